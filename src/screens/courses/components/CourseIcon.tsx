// The course screens' own pictures, drawn as SVG.
import Svg, { Circle, G, Path, Rect } from '../../../assets/art/svg';
import { colours } from '../../../theme/colours';

/**
 * Each name needs its own branch in `CourseIcon`; a name without one would draw an empty picture.
 */
export type CourseIconName = 'course' | 'play' | 'time' | 'views';

interface Props {
  name: CourseIconName;
  size: number;
  color?: string;
}

/**
 * All shapes use a 24 by 24 grid that the view box scales to `size`, strokes included: at size 48
 * a stroke of 2 is drawn 4 wide. Branches whose name does not match yield null. `color` reaches
 * the strokes and the filled triangles, but the dark disc behind the play mark stays black,
 * keeping the mark readable on bright pictures.
 */
export function CourseIcon({ name, size, color = colours.white }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'course' ? (
        <G fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round">
          <Rect x={2.5} y={4.5} width={19} height={13} rx={2} />
          <Path d="M10 8.5 L15 11 L10 13.5 Z" fill={color} />
          <Path d="M7 20.5 H17" strokeLinecap="round" />
        </G>
      ) : null}
      {name === 'play' ? (
        <G>
          <Circle cx={12} cy={12} r={11} fill="#000000" opacity={0.35} />
          <Circle cx={12} cy={12} r={10.2} fill="none" stroke={color} strokeWidth={1.6} />
          <Path d="M9.6 7.6 L16.6 12 L9.6 16.4 Z" fill={color} />
        </G>
      ) : null}
      {name === 'time' ? (
        <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round">
          <Circle cx={12} cy={12} r={9} />
          <Path d="M12 7 V12 L15.5 14" />
        </G>
      ) : null}
      {name === 'views' ? (
        <G fill="none" stroke={color} strokeWidth={2} strokeLinejoin="round">
          <Path d="M1.5 12 C4.5 6.5 8 4.5 12 4.5 C16 4.5 19.5 6.5 22.5 12 C19.5 17.5 16 19.5 12 19.5 C8 19.5 4.5 17.5 1.5 12 Z" />
          <Circle cx={12} cy={12} r={3.5} />
        </G>
      ) : null}
    </Svg>
  );
}

export default CourseIcon;
