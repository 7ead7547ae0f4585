// The test screens' own pictures, drawn as SVG under the names the screens use.
import Svg, { Circle, G, Path, Rect } from '../assets/art/svg';
import { colours } from '../theme/colours';

/**
 * A name added here needs its own case in `glyph`. That switch has no default, so a name without a
 * case yields undefined and the `Svg` stays empty.
 */
export type TestIconName =
  | 'meter'
  | 'block'
  | 'globe'
  | 'dots'
  | 'toggle_on_2'
  | 'toggle_off_2'
  | 'male-gender'
  | 'woman'
  | 'communication'
  | 'mask'
  | 'timer'
  | 'factor'
  | 'hand'
  | 'Sexual'
  | 'needs'
  | 'next'
  | 'play'
  | 'ahead'
  | 'podcast_red'
  | 'gift'
  | 'close'
  | 'pdf'
  | 'repeat';

interface Props {
  name: TestIconName;
  /**
   * The drawn height. The width equals it except for the two toggles, which are 1.8 times as wide.
   */
  size: number;
  /**
   * Has no effect on the two toggles and `play`, whose colours are fixed in their shapes.
   */
  color?: string;
}

/**
 * Props to spread on an outlined shape. `fill: 'none'` matters because SVG fills paths black by
 * default, even open ones. The width is in viewBox units and so grows with the icon: 2 in a 24
 * unit box comes out as 4 at size 48. `as const` keeps 'round' a literal type instead of a plain
 * string.
 */
const stroke = (color: string, width = 2) =>
  ({ fill: 'none', stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

export function TestIcon({ name, size, color = colours.white }: Props) {
  // The toggles are drawn in a 43 by 24 box, so the width has to follow that ratio (about 1.79).
  // At size 20 a toggle measures 36 by 20, any other icon 20 by 20.
  const wide = name === 'toggle_on_2' || name === 'toggle_off_2';
  return (
    <Svg width={wide ? size * 1.8 : size} height={size} viewBox={wide ? '0 0 43 24' : '0 0 24 24'}>
      {glyph(name, color)}
    </Svg>
  );
}

/**
 * Coordinates are in the units of the viewBox that `TestIcon` picks: 43 by 24 for the toggles, 24
 * by 24 for the rest. Later shapes paint over earlier ones, so their order within a group counts.
 */
function glyph(name: TestIconName, color: string) {
  switch (name) {
    // The arc is a half circle of radius 9 around (12, 17). The needle starts at that centre, and
    // the dot comes last to cover its end.
    case 'meter':
      return (
        <G>
          <Path d="M3 17a9 9 0 0 1 18 0" {...stroke(color, 2.2)} />
          <Path d="M12 17l4.5-6" {...stroke(color, 2.2)} />
          <Circle cx={12} cy={17} r={1.8} fill={color} />
        </G>
      );
    // The bars share one bottom edge at y 21 (13 + 8, 8 + 13, 3 + 18); changing a height means
    // moving `y` with it.
    case 'block':
      return (
        <G>
          <Rect x={3} y={13} width={4} height={8} rx={1} fill={color} />
          <Rect x={10} y={8} width={4} height={13} rx={1} fill={color} />
          <Rect x={17} y={3} width={4} height={18} rx={1} fill={color} />
        </G>
      );
    case 'globe':
      return (
        <G>
          <Circle cx={12} cy={12} r={9} {...stroke(color)} />
          <Path d="M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18" {...stroke(color, 1.6)} />
        </G>
      );
    case 'dots':
      return (
        <G>
          <Circle cx={12} cy={5} r={2} fill={color} />
          <Circle cx={12} cy={12} r={2} fill={color} />
          <Circle cx={12} cy={19} r={2} fill={color} />
        </G>
      );
    // The knob at x 32 mirrors the off state's x 11 across the 43 unit box (43 - 32 = 11), so
    // switching moves the knob alone and leaves the track in place.
    case 'toggle_on_2':
      return (
        <G>
          <Rect x={1} y={3} width={41} height={18} rx={9} fill="#B81D49" />
          <Circle cx={32} cy={12} r={7} fill="#FFFFFF" />
        </G>
      );
    case 'toggle_off_2':
      return (
        <G>
          <Rect x={1} y={3} width={41} height={18} rx={9} fill="#CCCCCC" />
          <Circle cx={11} cy={12} r={7} fill="#FFFFFF" />
        </G>
      );
    case 'male-gender':
      return (
        <G>
          <Circle cx={10} cy={14} r={5.5} {...stroke(color)} />
          <Path d="M14 10l6-6M15 4h5v5" {...stroke(color)} />
        </G>
      );
    // The stem begins at y 14.5, the circle's lower edge (9 + 5.5).
    case 'woman':
      return (
        <G>
          <Circle cx={12} cy={9} r={5.5} {...stroke(color)} />
          <Path d="M12 14.5V22M8.5 18.5h7" {...stroke(color)} />
        </G>
      );
    case 'communication':
      return <Path d="M4 5h16v10H9l-5 4z" {...stroke(color)} />;
    case 'mask':
      return (
        <G>
          <Path d="M3 7c6-2 12-2 18 0 0 6-3 10-9 10S3 13 3 7z" {...stroke(color)} />
          <Circle cx={8.5} cy={10} r={1.5} fill={color} />
          <Circle cx={15.5} cy={10} r={1.5} fill={color} />
        </G>
      );
    case 'timer':
      return (
        <G>
          <Circle cx={12} cy={13} r={8} {...stroke(color)} />
          <Path d="M12 9v4l3 2M9 2h6" {...stroke(color)} />
        </G>
      );
    case 'factor':
      return <Path d="M12 3l2.6 5.6 6.1.7-4.5 4.2 1.2 6L12 16.6 6.6 19.5l1.2-6L3.3 9.3l6.1-.7z" {...stroke(color)} />;
    case 'hand':
      return <Path d="M7 12V6a1.5 1.5 0 0 1 3 0v5V4.5a1.5 1.5 0 0 1 3 0V11V5.5a1.5 1.5 0 0 1 3 0V13l1-2a1.5 1.5 0 0 1 2.6 1.4L17 18a5 5 0 0 1-5 3H11a5 5 0 0 1-5-5v-4a1 1 0 0 1 1-1z" {...stroke(color, 1.6)} />;
    // The match is case sensitive, so the capital S has to stay the same here, in the type and at
    // the callers.
    case 'Sexual':
      return <Path d="M12 20s-8-4.6-8-10a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.4-8 10-8 10z" {...stroke(color)} />;
    case 'needs':
      return (
        <G>
          <Circle cx={12} cy={12} r={8.5} {...stroke(color)} />
          <Circle cx={12} cy={12} r={4.5} {...stroke(color)} />
          <Circle cx={12} cy={12} r={1.2} fill={color} />
        </G>
      );
    case 'next':
      return <Path d="M9 5l7 7-7 7" {...stroke(color, 2.4)} />;
    case 'play':
      // The disc is translucent, so what lies beneath the icon shows through, while the white
      // triangle stays readable on it.
      return (
        <G>
          <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.45)" />
          <Path d="M9.5 7.5l7 4.5-7 4.5z" fill="#FFFFFF" />
        </G>
      );
    case 'ahead':
      return <Path d="M4 12h14M13 6l6 6-6 6" {...stroke(color, 2.4)} />;
    // Drawn in the `color` passed in, white by default; nothing here makes it red.
    case 'podcast_red':
      return (
        <G>
          <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
          <Path d="M6 11a6 6 0 0 0 12 0M12 17v4" {...stroke(color)} />
        </G>
      );
    case 'gift':
      return (
        <G>
          <Rect x={3} y={9} width={18} height={4} rx={1} fill={color} />
          <Rect x={5} y={13} width={14} height={8} rx={1} {...stroke(color)} />
          <Path d="M12 9v12M12 9c-2-4-6-4-6-1.5S10 9 12 9c2 0 6 .5 6-1.5S14 5 12 9z" {...stroke(color, 1.6)} />
        </G>
      );
    case 'close':
      return <Path d="M6 6l12 12M18 6L6 18" {...stroke(color, 2.4)} />;
    case 'pdf':
      return (
        <G>
          <Path d="M6 2h9l4 4v16H6z" {...stroke(color, 1.6)} />
          <Path d="M9 13h6M9 16h6M9 10h3" {...stroke(color, 1.6)} />
        </G>
      );
    // The second arc and arrowhead are the first ones turned by 180 degrees about (12, 12), so a
    // change to one half needs its counterpart in the other.
    case 'repeat':
      return <Path d="M4 12a8 8 0 0 1 14-5.3M20 4v4h-4M20 12a8 8 0 0 1-14 5.3M4 20v-4h4" {...stroke(color)} />;
  }
}

export default TestIcon;
