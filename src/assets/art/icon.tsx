import type { ReactNode } from 'react';
import Svg from './svg';

// The frame every small drawn icon shares: a square of `size`, drawn in `color`, out of the screen reader's way
// (the control or the text beside it says what it is).

export interface IconProps {
  size: number;
  color?: string;
}

interface Frame {
  viewBox?: string;
}

/** An icon component from its drawing; `color` falls back to `defaultColor`. */
export function makeIcon<P extends object = object>(
  defaultColor: string,
  draw: (color: string, props: P) => ReactNode,
  { viewBox = '0 0 24 24' }: Frame = {},
) {
  return function Icon(props: IconProps & P) {
    const { size, color = defaultColor } = props;
    return (
      <Svg width={size} height={size} viewBox={viewBox}>
        {draw(color, props)}
      </Svg>
    );
  };
}

export interface OutlineProps {
  fill: 'none';
  stroke: string;
  strokeWidth: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
}

/** The props of an unfilled line in `color`, with rounded ends and/or corners. */
export function outline(color: string, width: number, round?: 'cap' | 'join' | 'both'): OutlineProps {
  return {
    fill: 'none',
    stroke: color,
    strokeWidth: width,
    strokeLinecap: round === 'cap' || round === 'both' ? 'round' : undefined,
    strokeLinejoin: round === 'join' || round === 'both' ? 'round' : undefined,
  };
}
