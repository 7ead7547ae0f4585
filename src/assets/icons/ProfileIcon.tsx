/*
 * Draws a head and shoulders inside a ring, in one colour. Radius 10.2 plus half the 1.8 stroke
 * reaches 11.1, within the box's half width of 12.
 */
import Svg, { Circle, Path } from '../art/svg';

export function ProfileIcon({ size, color = '#FFFFFF' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.2} fill="none" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={9.5} r={3.4} fill={color} />
      <Path d="M5.6 18.6c1.4-2.6 3.7-3.9 6.4-3.9s5 1.3 6.4 3.9" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export default ProfileIcon;
