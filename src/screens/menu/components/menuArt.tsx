/*
 * Holds the vector pictures of the menu screens: two gradient backgrounds, a set of line icons,
 * and two drawings built directly on Svg. The icons pass makeIcon a default colour and a function
 * that draws with the colour in force, so a caller can recolour one without a second drawing.
 * Their coordinates lie within a square of 24 units.
 */
import Svg, { Circle, Path, Rect } from '../../../assets/art/svg';
import { makeIcon, outline } from '../../../assets/art/icon';
import { ScreenGradient } from '../../../assets/art/ScreenGradient';
import { colours } from '../../../theme/colours';

// The menu area's pictures, drawn here in the brand colours.

export type MenuBackgroundName = 'menu_bg' | 'refer_bg';

/**
 * Typed as a Record over the name type, so adding a background name without its pair of colours
 * fails to compile.
 */
const gradients: Record<MenuBackgroundName, [string, string]> = {
  menu_bg: ['#9B3468', '#3E1230'],
  refer_bg: ['#B6254E', '#4A1538'],
};

/**
 * One array outside the component: both backgrounds share the same two faint circles, and each
 * render passes the same reference.
 */
const blobs = [{ cx: 92, cy: 12, r: 20, opacity: 0.05 }, { cx: 4, cy: 82, r: 26, opacity: 0.05 }];

/** A full-screen background behind a menu screen. */
export function MenuBackground({ name }: { name: MenuBackgroundName }) {
  // The id carries the name, "menu_bg" giving "bg-menu_bg", so the two backgrounds never share one
  // id.
  return <ScreenGradient id={`bg-${name}`} colours={gradients[name]} slant="0.3" blobs={blobs} />;
}

export const MenuIcon = makeIcon(colours.white, (c) => (
  <>
    <Rect x={2} y={2} width={20} height={20} rx={5} {...outline(c, 1.8)} />
    <Path d="M7 8h10M7 12h10M7 16h10" {...outline(c, 1.8, 'cap')} />
  </>
));

/**
 * The path runs from (8.5, 4) to (16.5, 12) and back to (8.5, 20), which points the arrow right.
 */
export const ForwardArrow = makeIcon(colours.brand, (c) => <Path d="M8.5 4l8 8-8 8" {...outline(c, 2.4, 'both')} />);


/**
 * The second stroke lies parallel to the pencil's blunt end, 2 units in from it on both axes; move
 * both together.
 */
export const PencilIcon = makeIcon(colours.white, (c) => (
  <>
    <Path d="M4 20l1-4.5L16 4.5l3.5 3.5L8.5 19 4 20z" {...outline(c, 1.8, 'join')} />
    <Path d="M14 6.5l3.5 3.5" {...outline(c, 1.8)} />
  </>
));

export const PersonIcon = makeIcon(colours.brand, (c) => (
  <>
    <Circle cx={12} cy={8} r={4} {...outline(c, 1.8)} />
    <Path d="M4 21c1-4.5 4.2-6.5 8-6.5s7 2 8 6.5" {...outline(c, 1.8, 'cap')} />
  </>
));

export const HeartIcon = makeIcon(colours.white, (c) => (
  <Path d="M12 20.5s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7.6a4.3 4.3 0 0 1 7.5 2.7c0 5.6-7.5 10.2-7.5 10.2z" {...outline(c, 1.8, 'join')} />
));

/**
 * The ribbon drops 11.5 from y 9, which is exactly the box's height, so a change to the box needs
 * the same change in the path.
 */
export const GiftIcon = makeIcon(colours.white, (c) => (
  <>
    <Rect x={3.5} y={9} width={17} height={11.5} rx={1.5} {...outline(c, 1.8)} />
    <Path d="M2.5 9h19M12 9v11.5M12 9c-2-4-6-4-6-1.5S10 9 12 9zm0 0c2-4 6-4 6-1.5S14 9 12 9z" {...outline(c, 1.6)} />
  </>
));

/**
 * The circle spans 3 to 21 on both axes, and the equator and both meridians end on those limits.
 */
export const GlobeIcon = makeIcon(colours.white, (c) => (
  <>
    <Circle cx={12} cy={12} r={9} {...outline(c, 1.8)} />
    <Path d="M3 12h18M12 3c3 3.2 3 14.8 0 18M12 3c-3 3.2-3 14.8 0 18" {...outline(c, 1.5)} />
  </>
));

/**
 * The head is filled rather than outlined, so it needs the colour passed as fill to follow a
 * recoloured icon.
 */
export const IdIcon = makeIcon(colours.white, (c) => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2} {...outline(c, 1.8)} />
    <Circle cx={8.5} cy={11} r={2.2} fill={c} />
    <Path d="M5.5 16c.6-1.7 1.7-2.4 3-2.4s2.4.7 3 2.4M14 10h4.5M14 13.5h3" {...outline(c, 1.6, 'cap')} />
  </>
));

/** The badge marks of the e-mail address. */
export function VerifiedMark({ size, verified }: { size: number; verified: boolean }) {
  // The state shows in the shape as well as the colour: a tick when verified, otherwise an
  // exclamation mark whose dot is a stroke only 0.4 long.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={verified ? '#2E8B57' : '#B07A00'} />
      {verified ? (
        <Path d="M7 12.5l3.2 3.2L17 9" {...outline(colours.white, 2.4, 'both')} />
      ) : (
        <Path d="M12 6.5v7M12 16.8v.4" {...outline(colours.white, 2.4, 'cap')} />
      )}
    </Svg>
  );
}

/** A round choice: dotted inside when marked. */
export const RadioMark = makeIcon<{ marked: boolean }>(colours.white, (c, { marked }) => (
  <>
    <Circle cx={12} cy={12} r={10} {...outline(c, 2)} />
    {marked ? <Circle cx={12} cy={12} r={5} fill={c} /> : null}
  </>
));

export const FriendsIcon = makeIcon(colours.white, (c) => (
  <>
    <Circle cx={8} cy={8} r={3.2} {...outline(c, 1.7)} />
    <Circle cx={16.5} cy={9} r={2.6} {...outline(c, 1.7)} />
    <Path d="M2.5 19.5c.7-3.6 3-5.2 5.5-5.2s4.8 1.6 5.5 5.2M14 14.6c2.9-.6 6 .8 7 4.9" {...outline(c, 1.7, 'cap')} />
  </>
));

/**
 * The body's right edge is 2.5 + 13.5 = 16, where the lens begins; keep the two equal or a gap
 * opens.
 */
export const VideoIcon = makeIcon(colours.white, (c) => (
  <>
    <Rect x={2.5} y={6} width={13.5} height={12} rx={2} {...outline(c, 1.8)} />
    <Path d="M16 10.5l5.5-3v9l-5.5-3z" {...outline(c, 1.8, 'join')} />
  </>
));

/** The white arrow after the received videos (`next_white`). */
export function NextWhite({ size }: { size: number }) {
  // Overrides the arrow's default brand colour, so both arrows keep one shape.
  return <ForwardArrow size={size} color={colours.white} />;
}

/** The referral page's picture (`referImage`): two hearts passing on a gift. */
export function ReferImage({ width }: { width: number }) {
  // The factor 0.6 is the viewBox's own 120 / 200, so the picture fills its box without empty
  // bands: a width of 300 gives a height of 180.
  const height = width * 0.6;
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120">
      <Circle cx={100} cy={60} r={54} fill="#FFFFFF" opacity={0.12} />
      <Path d="M62 78s-24-14-24-32a13 13 0 0 1 24-7 13 13 0 0 1 24 7c0 18-24 32-24 32z" fill="#FFFFFF" opacity={0.9} />
      <Path d="M138 78s-24-14-24-32a13 13 0 0 1 24-7 13 13 0 0 1 24 7c0 18-24 32-24 32z" fill="#F7C234" opacity={0.95} />
      <Rect x={88} y={62} width={24} height={22} rx={3} fill="#FFFFFF" />
      <Path d="M86 62h28M100 62v22" stroke="#B6254E" strokeWidth={3} />
      <Path d="M100 62c-4-9-13-8-11-2s11 2 11 2zm0 0c4-9 13-8 11-2s-11 2-11 2z" fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
    </Svg>
  );
}
