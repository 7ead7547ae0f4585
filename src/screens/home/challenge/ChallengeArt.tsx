// The challenge screen's own pictures, drawn as SVG under the names the screen uses.
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from '../../../assets/art/svg';
import { GradientBackdrop } from '../../../assets/art/GradientBackdrop';

const boostBackgroundLook = { name: 'boost_bg', stops: [['0', '#E1462F'], ['0.45', '#B81D49'], ['1', '#5A1F45']], slant: '0.3', colour: '#B81D49' } as const;

/** boost_bg: a warm gradient behind the whole page. */
export function BoostBackground({ children }: { children?: ReactNode }) {
  return <GradientBackdrop {...boostBackgroundLook}>{children}</GradientBackdrop>;
}

/** boost_image: two hearts rising on an arrow. */
export function BoostImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" aria-hidden>
      <Circle cx={50} cy={50} r={46} fill="#FFFFFF" opacity={0.12} />
      <Path d="M18 78L44 52l12 12 28-30" fill="none" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M72 30h14v14" fill="none" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M36 34c-4-8-16-6-15 3 1 7 15 15 15 15s14-8 15-15c1-9-11-11-15-3z" fill="#FFFFFF" />
      <Path d="M62 66c-3-6-12-4-11 2 1 5 11 11 11 11s10-6 11-11c1-6-8-8-11-2z" fill="#FFD3DD" />
    </Svg>
  );
}

/** thumb: a raised thumb, the sign of the day's step. */
export function ThumbPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M7 10v10H4V10h3zm2 10h8.2a2 2 0 0 0 2-1.6l1.2-6A2 2 0 0 0 18.4 10H14l.8-3.8A1.8 1.8 0 0 0 11.5 5L9 10v10z"
        fill="#B81D49"
      />
    </Svg>
  );
}

/** toggle-on and toggle-off. */
export function TogglePicture({ on, height }: { on: boolean; height: number }) {
  return (
    <Svg width={height * 1.8} height={height} viewBox="0 0 43 24">
      <Rect x={1} y={1} width={41} height={22} rx={11} fill={on ? '#45B81D' : '#C8C8C8'} />
      <G>
        <Circle cx={on ? 31 : 12} cy={12} r={9} fill="#FFFFFF" />
      </G>
    </Svg>
  );
}
