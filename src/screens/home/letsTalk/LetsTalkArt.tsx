// The "Let's talk" tab's own pictures, drawn as SVG under the names the screen uses.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from '../../../assets/art/svg';
import { GradientBackdrop } from '../../../assets/art/GradientBackdrop';
import { colours } from '../../../theme/colours';

const letsTalkBackgroundLook = { name: 'letsTalk_bg', stops: [['0', colours.brand], ['0.6', '#B81D49'], ['1', '#E1462F']], slant: '0.2', colour: colours.brand } as const;

/** letsTalk_bg: a deep berry gradient behind the page. */
export function LetsTalkBackground({ children }: { children?: ReactNode }) {
  return <GradientBackdrop {...letsTalkBackgroundLook}>{children}</GradientBackdrop>;
}

/** lets_talk_big: two speech bubbles. */
export function LetsTalkBig({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={23} fill="#FFFFFF" opacity={0.15} />
      <Path d="M8 12h20a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H16l-6 5v-5H8a3 3 0 0 1-3-3V15a3 3 0 0 1 3-3z" fill="#FFFFFF" />
      <Path d="M34 20h6a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3h-1v4l-5-4h-9a3 3 0 0 1-3-3v-1h8a4 4 0 0 0 4-4z" fill="#FFD3DD" />
    </Svg>
  );
}

/** daily_impulse_view: the card the impulse is written on. */
export function DailyImpulseView({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden>
      <Rect x={0} y={0} width={100} height={100} rx={6} fill="#FFFFFF" />
      <Rect x={3} y={2.5} width={94} height={95} rx={5} fill="none" stroke="#B81D49" strokeWidth={0.6} opacity={0.5} />
    </Svg>
  );
}
