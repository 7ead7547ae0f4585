/*
 * Draws the icons of the sign-in and profile forms in two ways. Those built with makeIcon hand
 * over a colour and a drawing function, which paints with the colour it receives as c. The plain
 * components take a size and fix their colours in the shapes. All of them scale from a square
 * viewBox, so coordinates stay the same at every size.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from '../art/svg';
import { makeIcon, outline, type IconProps } from '../art/icon';
import { colours } from '../../theme/colours';
import { faceNames } from '../../theme/faces';

// Small icons of the sign-in and profile forms, drawn here.

/** `icon_one`, `icon_two`, `icon_three`: numbered markers of the offer lines. */
export function OfferMarker({ size, number }: { size: number; number: 1 | 2 | 3 }) {
  // SVG text hangs on its baseline, so y is 16.5 and not 12: a digit of font size 13 is about 9
  // units tall and then sits around the middle. The anchor centres it sideways on x 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#FFFFFF" />
      <SvgText x={12} y={16.5} fontSize={13} fontFamily={faceNames.black} fill={colours.brand} textAnchor="middle">
        {String(number)}
      </SvgText>
    </Svg>
  );
}

/** `email` (and `email-white` in white). */
export const EmailIcon = makeIcon(colours.brand, (c) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} {...outline(c, 2)} />
    <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" {...outline(c, 2, 'join')} />
  </>
));

/** `password`: a lock. */
export const PasswordIcon = makeIcon(colours.brand, (c) => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={11} rx={2} {...outline(c, 2)} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...outline(c, 2)} />
  </>
));

/** `uncheck_box` and `checked`. */
export const TickBox = makeIcon<{ checked: boolean }>(colours.brand, (c, { checked }) => (
  <>
    <Rect x={2} y={2} width={20} height={20} rx={4} fill={checked ? c : '#FFFFFF'} stroke={c} strokeWidth={2} />
    {checked ? <Path d="M6.5 12.5l3.5 3.5 7.5-8" {...outline(colours.white, 2.5, 'cap')} /> : null}
  </>
));

/** `facebook` */
export function FacebookIcon({ size }: IconProps) {
  // The white letter must follow the disc, since later shapes cover earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#1877F2" />
      <Path d="M13.2 19v-6h2l.3-2.4h-2.3V9.1c0-.7.2-1.1 1.2-1.1h1.2V5.9c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6z" fill="#FFFFFF" />
    </Svg>
  );
}

/** `google`: a four-colour ring. */
export function GoogleIcon({ size }: IconProps) {
  // The pieces meet at shared points and have to move together: the yellow and the red one both
  // use the corners (3.5, 7.7) and (6.7, 10.2).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21 12.2c0-.7-.1-1.3-.2-1.9H12v3.6h5.1a4.4 4.4 0 0 1-1.9 2.9v2.4h3.1c1.8-1.7 2.7-4.1 2.7-7z" fill="#4285F4" />
      <Path d="M12 21.5c2.6 0 4.7-.9 6.3-2.3l-3.1-2.4c-.9.6-2 .9-3.2.9-2.5 0-4.6-1.7-5.3-3.9H3.5v2.5A9.5 9.5 0 0 0 12 21.5z" fill="#34A853" />
      <Path d="M6.7 13.8a5.7 5.7 0 0 1 0-3.6V7.7H3.5a9.5 9.5 0 0 0 0 8.6z" fill="#FBBC05" />
      <Path d="M12 6.3c1.4 0 2.7.5 3.7 1.4l2.7-2.7A9.5 9.5 0 0 0 3.5 7.7l3.2 2.5C7.4 8 9.5 6.3 12 6.3z" fill="#EA4335" />
    </Svg>
  );
}

/** `apple` */
export function AppleIcon({ size }: IconProps) {
  // One path with two parts; the second M starts the leaf. It is black with no disc of its own, so
  // it needs a light ground.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M16.4 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.9-.8-3.1-.8-1.6 0-3.1.9-3.9 2.4-1.7 2.9-.4 7.2 1.2 9.5.8 1.1 1.7 2.4 2.9 2.4 1.2 0 1.6-.8 3-.8s1.8.8 3.1.7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.7 0 0-2.4-.9-2.4-4zM14.1 5.8c.6-.8 1.1-1.9 1-3-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.9 1 .1 2.1-.5 2.7-1.3z" fill="#000000" />
    </Svg>
  );
}

/** `add`: the empty picture place with a plus. */
export function AddPicture({ size }: IconProps) {
  // This grid is 100 units wide, not 24, so its widths are not comparable with the other icons.
  // Radius 48 plus half the stroke of 3 reaches 49.5, just inside the edge at 50.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={48} fill="#F7E1EC" stroke={colours.brand} strokeWidth={3} strokeDasharray="8 6" />
      <Path d="M50 32v36M32 50h36" stroke={colours.brand} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The body runs from y 7 to 19 below the hump, which puts the lens centre at 13.
 */
export const CameraIcon = makeIcon(colours.white, (c) => (
  <>
    <Path d="M4 7h3l2-2.5h6L17 7h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z" {...outline(c, 2, 'join')} />
    <Circle cx={12} cy={13} r={3.5} {...outline(c, 2)} />
  </>
));

/**
 * Ring and path switch together and must keep touching. For female the ring's lower edge is 9 +
 * 5.5 = 14.5, where the stem begins; for male the arrow leaves near the ring's upper right.
 */
export const GenderIcon = makeIcon<{ gender: 'male' | 'female' }>(colours.white, (c, { gender }) => (
  <>
    <Circle cx={gender === 'male' ? 10 : 12} cy={gender === 'male' ? 14 : 9} r={5.5} {...outline(c, 2)} />
    <Path d={gender === 'male' ? 'M14 10l6-6M15.5 4H20v4.5' : 'M12 14.5V22M8.5 18.5h7'} {...outline(c, 2, 'cap')} />
  </>
));

/**
 * The dot of the i is a line only 0.2 long; its visible size comes from the stroke width of 2.4.
 */
export const InfoIcon = makeIcon(colours.white, (c) => (
  <>
    <Circle cx={12} cy={12} r={10} {...outline(c, 2)} />
    <Path d="M12 11v6M12 7.2v.2" {...outline(c, 2.4, 'cap')} />
  </>
));
