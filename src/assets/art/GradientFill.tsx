import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from './svg';

/** A colour stop of a gradient: where it stands (0 to 1) and its colour. */
export type GradientStop = readonly [offset: string, colour: string];

/** The stops of a plain gradient from one colour to another. */
export function twoStops(from: string, to: string): GradientStop[] {
  return [
    ['0', from],
    ['1', to],
  ];
}

/** A faint white disc over the gradient, in the 100 by 100 box. */
export interface Blob {
  cx: number;
  cy: number;
  r: number;
  opacity: number;
}

interface Props {
  /** Unique among the pictures on screen: a gradient is looked up by its id. */
  id: string;
  stops: readonly GradientStop[];
  /** Where the gradient ends across: 0 runs it straight down, larger values slant it. */
  slant: string;
  blobs?: readonly Blob[];
  style?: StyleProp<ViewStyle>;
  /** Drawn over the gradient, in the same box. */
  children?: ReactNode;
}

/** A top-to-bottom gradient stretched over its whole box, with optional soft discs. */
export function GradientFill({ id, stops, slant, blobs = [], style, children }: Props) {
  return (
    <Svg style={style} width="100%" height="100%" preserveAspectRatio="none" viewBox="0 0 100 100">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2={slant} y2="1">
          {stops.map(([offset, colour]) => (
            <Stop key={offset} offset={offset} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={100} height={100} fill={`url(#${id})`} />
      {blobs.map((blob, i) => (
        <Circle key={i} cx={blob.cx} cy={blob.cy} r={blob.r} fill="#FFFFFF" opacity={blob.opacity} />
      ))}
      {children}
    </Svg>
  );
}
