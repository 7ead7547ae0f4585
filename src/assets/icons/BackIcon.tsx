/*
 * Draws a left-pointing chevron as one stroked path on a 24-unit grid, scaled to a square of
 * `size`.
 */
import Svg, { Path } from '../art/svg';

export function BackIcon({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.5 4L7.5 12l8 8" fill="none" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default BackIcon;
