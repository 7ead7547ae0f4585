// Pictures of the partner and welcome screens, drawn here on react-native-svg.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from '../../../assets/art/svg';
import { GradientFill, twoStops } from '../../../assets/art/GradientFill';
import { makeIcon, outline } from '../../../assets/art/icon';
import { ScreenGradient } from '../../../assets/art/ScreenGradient';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

type BackgroundName = 'connect' | 'home_bg' | 'home_bg1';

/**
 * Each pair runs from the first gradient colour to the second. The Record type demands a pair for
 * each BackgroundName, so a name added to the union without colours does not compile.
 */
const backgrounds: Record<BackgroundName, [string, string]> = {
  connect: ['#9B3466', '#3A1030'],
  home_bg: ['#A33A6E', '#4A1538'],
  home_bg1: ['#7E2552', '#2E0D24'],
};

const blobs = [{ cx: 92, cy: 12, r: 24, opacity: 0.06 }, { cx: 4, cy: 82, r: 28, opacity: 0.05 }];

/** A full-screen background behind a screen's content. */
export function PartnerBackground({ name }: { name: BackgroundName }) {
  // The name goes into the gradient id, giving for example "bg-connect", so different backgrounds
  // mounted together do not refer to each other's gradient. The blobs are the same for each name.
  return <ScreenGradient id={`bg-${name}`} colours={backgrounds[name]} slant="0.3" blobs={blobs} />;
}

type BoxName = 'orangeBox1' | 'whiteBox' | 'purple_box' | 'yellow_box' | 'heart_bg';

/**
 * Only heart_bg ends in a theme colour, so a change of the brand colour shifts that card and
 * leaves the other four as they are.
 */
const boxColours: Record<BoxName, [string, string]> = {
  orangeBox1: ['#F29A4A', '#E2683C'],
  whiteBox: ['#FFFFFF', '#F3ECEF'],
  purple_box: ['#9D4EDD', '#6A2C91'],
  yellow_box: ['#F7C948', '#E9A923'],
  heart_bg: ['#C2416F', colours.brand],
};

/** A rounded card picture that text is laid over; fills its parent. */
export function BoxPicture({ name }: { name: BoxName }) {
  const [from, to] = boxColours[name];
  // absoluteFill takes the picture out of the layout, so it does not push the texts of its parent
  // around, and pointerEvents "none" lets touches through to what lies beneath. The box style
  // clips the gradient to the rounded corners. The faint heart is added for heart_bg alone.
  return (
    <View style={[StyleSheet.absoluteFill, styles.box]} pointerEvents="none">
      <GradientFill id={`box-${name}`} stops={twoStops(from, to)} slant="1">
        {name === 'heart_bg' && (
          <Path d="M80 20c-6-6-15-2-15 6 0 7 15 16 15 16s15-9 15-16c0-8-9-12-15-6z" fill="#FFFFFF" opacity={0.12} />
        )}
      </GradientFill>
    </View>
  );
}


/**
 * The arc has radius 7 around (12, 12) and runs from (19, 12) clockwise to (16.95, 7.05), which is
 * 315 degrees. The open eighth at the upper right is where the arrowhead sits, so the two paths
 * have to be moved together.
 */
export const RefreshIcon = makeIcon(colours.white, (c) => (
  <>
    <Path d="M19 12a7 7 0 1 1-2.05-4.95" {...outline(c, 2.2, 'cap')} />
    <Path d="M20 3v6h-6z" fill={c} />
  </>
));

/**
 * Two figures share one colour; the 0.7 opacity is what sets the second apart from the first.
 */
export const PartnerIdIcon = makeIcon(colours.brand, (c) => (
  <>
    <Circle cx={9} cy={8} r={3.5} fill={c} />
    <Circle cx={16.5} cy={9} r={2.8} fill={c} opacity={0.7} />
    <Path d="M2.5 20c0-4 3-6.5 6.5-6.5s6.5 2.5 6.5 6.5z" fill={c} />
    <Path d="M14 14.3c3.5-.6 7 1.3 7.5 5.7h-4.7" fill={c} opacity={0.7} />
  </>
));

/** `upload`: the send button's icon. */
export const UploadIcon = makeIcon(colours.white, (c) => <Path d="M12 16V4M6.5 9.5L12 4l5.5 5.5M4 20h16" {...outline(c, 2.2, 'cap')} />);

/** `cross_white` */
export const CrossWhite = makeIcon(colours.white, (c) => <Path d="M6 6l12 12M18 6L6 18" {...outline(c, 2.6, 'cap')} />);

/** `tick_white` */
export const TickWhite = makeIcon(colours.white, (c) => <Path d="M4.5 12.5l5 5 10-11" {...outline(c, 2.6, 'both')} />);

/** `next_2`: the small arrow of a request row. */
export const NextArrow = makeIcon(colours.white, (c) => <Path d="M9 5l7 7-7 7" {...outline(c, 2.6, 'both')} />);

/** `arrow_white`: closes an open request card. */
export const ArrowWhite = makeIcon(colours.white, (c) => <Path d="M5 15l7-7 7 7" {...outline(c, 2.6, 'both')} />);

/** `heart_add`: a heart with a plus. */
export function HeartAdd({ size, testID }: { size: number; testID?: string }) {
  // Later shapes paint over earlier ones, so the order heart, disc, plus matters. The plus is
  // centred on the disc at (36, 35) and has to move with it. The colours are fixed and do not
  // follow the theme.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
      <Path d="M24 42S5 30 5 17.5C5 11 10 7 15.5 7c3.6 0 6.7 2 8.5 5 1.8-3 4.9-5 8.5-5C38 7 43 11 43 17.5 43 30 24 42 24 42z" fill="#FFFFFF" />
      <Circle cx={36} cy={35} r={9} fill="#F29A4A" />
      <Path d="M36 30v10M31 35h10" stroke="#FFFFFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** `Partner`: two linked hearts. */
export function PartnerPicture({ size }: { size: number }) {
  // The view box is 64 by 48 while the drawing area is square, so at size 64 the hearts are 48
  // high with 8 left free above and below. The outline of the first heart stays open on its right
  // side, where the filled second heart is painted over it.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 48">
      <Path d="M22 40S4 29 4 17C4 11 8.5 7 13.5 7c3.4 0 6.6 2 8.5 5 1.9-3 5-5 8.5-5" fill="none" stroke="#FFFFFF" strokeWidth={3.5} />
      <Path d="M42 42S24 31 24 19c0-6 4.5-10 9.5-10 3.4 0 6.6 2 8.5 5 1.9-3 5-5 8.5-5C55.5 9 60 13 60 19 60 31 42 42 42 42z" fill="#F7C948" />
    </Svg>
  );
}

/**
 * The group numbers do not follow the steps: the English pages run Group3, Group2, Group1 and the
 * German ones Group4, Group6, Group5. invitationPages returns these same keys, so a renamed key
 * has to change there too.
 */
const groupShapes: Record<string, { colour: string; step: string; lines: string[] }> = {
  Group3: { colour: '#F29A4A', step: '1', lines: ['Both of you', 'fill out the test'] },
  Group2: { colour: '#9D4EDD', step: '2', lines: ['Compare your', 'results'] },
  Group1: { colour: '#F7C948', step: '3', lines: ['Work on your', 'relationship together'] },
  Group4: { colour: '#F29A4A', step: '1', lines: ['Beide füllen', 'den Test aus'] },
  Group6: { colour: '#9D4EDD', step: '2', lines: ['Vergleicht eure', 'Ergebnisse'] },
  Group5: { colour: '#F7C948', step: '3', lines: ['Arbeitet gemeinsam', 'an eurer Beziehung'] },
};

/**
 * An unknown name falls back to the first English page, so callers can read the lines without
 * checking for undefined.
 */
const shapeOf = (name: string) => groupShapes[name] ?? groupShapes.Group3;

/** What a test-invitation picture says, for the page that shows it. */
export const invitationWords = (name: string): string => shapeOf(name).lines.join(' ');

/** One of the six test-invitation pictures, scaled to fit its box. */
export function InvitationPicture({ name, width, height }: { name: string; width: number; height: number }) {
  const shape = shapeOf(name);
  // "meet" keeps the 200 by 260 proportions: a box of 300 by 260 gives scale 1 and 50 free on
  // either side. The text lines sit at y 190 and 216. Each line is also its own React key, so the
  // lines of one picture must differ.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 260" preserveAspectRatio="xMidYMid meet">
      <Rect x={4} y={4} width={192} height={252} rx={18} fill="#FFFFFF" />
      <G>
        <Circle cx={100} cy={92} r={54} fill={shape.colour} />
        <SvgText x={100} y={112} fontSize={56} fontFamily={faces.black} fill="#FFFFFF" textAnchor="middle">
          {shape.step}
        </SvgText>
      </G>
      {shape.lines.map((line, i) => (
        <SvgText key={line} x={100} y={190 + i * 26} fontSize={18} fontFamily={faces.heavy} fill={colours.brand} textAnchor="middle">
          {line}
        </SvgText>
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 14, overflow: 'hidden' },
});
