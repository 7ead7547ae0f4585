/*
 * Draws two outlined rings and a filled heart over their overlap, in one colour. The centres lie
 * 14 apart with radius 12, so the rings share the strip from x=19 to x=29.
 */
import Svg, { Circle, Path } from '../art/svg';

/** The app's mark: two rings joined by a heart. */
export function LogoOnly({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={17} cy={24} r={12} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={31} cy={24} r={12} fill="none" stroke={color} strokeWidth={3} />
      <Path
        d="M24 31.5c-4.6-3.3-7-5.8-7-8.6 0-2.1 1.6-3.6 3.5-3.6 1.5 0 2.7.8 3.5 2 .8-1.2 2-2 3.5-2 1.9 0 3.5 1.5 3.5 3.6 0 2.8-2.4 5.3-7 8.6z"
        fill={color}
      />
    </Svg>
  );
}

export default LogoOnly;
