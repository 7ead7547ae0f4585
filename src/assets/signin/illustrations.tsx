/*
 * Paints the sign-in pictures from plain shapes with no state. Within each picture the shapes are
 * listed from back to front, so their order decides what covers what. Each has a fixed viewBox
 * that the given size scales.
 */
import Svg, { Circle, Ellipse, Path, Rect } from '../art/svg';
import { colours } from '../../theme/colours';

// Illustrations of the sign-in screens, drawn here.

interface SizeProps {
  /**
   * The three pictures that take both measures are drawn at 4 to 3 (200 by 150 or 160 by 120). SVG
   * keeps that ratio by default: given 120 by 120, the drawing is 120 by 90 with 15 left empty
   * above and below.
   */
  width: number;
  height: number;
}

/** `couple`: two people side by side under a heart. */
export function Couple({ width, height }: SizeProps) {
  // The second person's hair is in two layers, a block behind the face and a fringe over it, so
  // the face must stay between them. The shoulders end at y 150, the edge of the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 150">
      <Rect x={0} y={0} width={200} height={150} rx={16} fill="#B24F80" />
      <Path d="M172 42c-9-7-14-12-14-18 0-5 4-8 8-8 3 0 5 2 6 4 1-2 3-4 6-4 4 0 8 3 8 8 0 6-5 11-14 18z" fill="#FFFFFF" opacity={0.9} />
      <Path d="M40 150c0-30 14-44 32-44s32 14 32 44z" fill={colours.brand} />
      <Circle cx={72} cy={80} r={20} fill="#F2C9A0" />
      <Path d="M52 78c0-16 9-22 20-22s21 6 20 22c-6-8-13-10-20-10s-14 2-20 10z" fill="#4A2E1F" />
      <Path d="M96 150c0-30 14-44 32-44s32 14 32 44z" fill="#FFAB45" />
      <Rect x={106} y={64} width={44} height={44} rx={20} fill="#7A3E1D" />
      <Circle cx={128} cy={80} r={19} fill="#F5D5B8" />
      <Path d="M109 80c-1-15 8-22 19-22 12 0 20 7 19 22-6-8-12-11-19-11s-13 3-19 11z" fill="#7A3E1D" />
    </Svg>
  );
}

/** `login_graphic`: a phone with a heart and a lock. */
export function LoginGraphic({ width, height }: SizeProps) {
  // The lock is centred on x 123: its body spans 108 to 138, its bow 113 to 133, and the keyhole
  // sits at 123.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Ellipse cx={80} cy={112} rx={60} ry={6} fill="#000000" opacity={0.15} />
      <Rect x={55} y={8} width={50} height={98} rx={8} fill="#FFFFFF" />
      <Rect x={60} y={18} width={40} height={76} rx={3} fill="#F7E1EC" />
      <Path d="M80 62c-8-6-12-10-12-15 0-4 3-7 7-7 2 0 4 1 5 3 1-2 3-3 5-3 4 0 7 3 7 7 0 5-4 9-12 15z" fill="#B6254E" />
      <Rect x={108} y={50} width={30} height={24} rx={4} fill="#FFAB45" />
      <Path d="M113 50v-6a10 10 0 0 1 20 0v6" stroke="#FFAB45" strokeWidth={4} fill="none" />
      <Circle cx={123} cy={62} r={3} fill="#FFFFFF" />
    </Svg>
  );
}

/** `password_girl`: a person holding a big key. */
export function PasswordGirl({ width, height }: SizeProps) {
  // The key's shaft starts at y 72, the ring's centre 60 plus its radius 12, so moving the ring
  // means moving the shaft.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120">
      <Ellipse cx={80} cy={114} rx={55} ry={5} fill="#000000" opacity={0.15} />
      <Path d="M52 114c0-28 12-40 28-40s28 12 28 40z" fill="#FFAB45" />
      <Rect x={60} y={22} width={40} height={44} rx={18} fill="#7A3E1D" />
      <Circle cx={80} cy={42} r={17} fill="#F5D5B8" />
      <Path d="M63 42c-1-13 7-20 17-20s18 7 17 20c-5-7-11-10-17-10s-12 3-17 10z" fill="#7A3E1D" />
      <Circle cx={124} cy={60} r={12} fill="none" stroke="#FFFFFF" strokeWidth={5} />
      <Path d="M124 72v30M124 90h8M124 98h6" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** `tick`: a round check mark. */
export function Tick({ size }: { size: number }) {
  // The white disc keeps the brand-coloured mark readable on the dark sign-in backgrounds. The
  // mark spans x 14 to 34, centred on 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="#FFFFFF" />
      <Path d="M14 25l7 7 13-15" stroke={colours.brand} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
