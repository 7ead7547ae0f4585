// Browser form of the drawing elements: each is the SVG element of the same name in the page, made by
// React Native Web's element factory (styles, test ids and accessibility props as on its views), as
// react-native-svg's browser form does. That form also brings two transform parsers and a touch mixin,
// a sixth of the first script, which the app's pictures do not need.
import type { ComponentType, ReactNode } from 'react';
// Present in React Native Web, though its types leave it out.
// @ts-expect-error: an export the React Native types do not declare
import { StyleSheet, unstable_createElement as createElement } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
  TouchableProps,
  TransformProps,
} from 'react-native-svg';

import { pictureHidden } from './pictureHidden';

// Of react-native-svg's transform props only a rotation about an origin and a transform string are written out
// here; the types refuse the others and the press handlers, which would reach the page unread. `Placed` keeps the
// x and y of elements that take them as their position.
type Drawing<P, Placed extends keyof P = never> = Omit<
  P,
  Exclude<keyof TransformProps, 'rotation' | 'originX' | 'originY' | Placed> | keyof TouchableProps
> & { transform?: string };

type Drawn = Record<string, unknown> & { children?: ReactNode };

/** The rotation and the transform string, written as the SVG attributes they stand for. */
function svgAttributes({ rotation, originX, originY, transform, ...attributes }: Drawn): Drawn {
  const steps: string[] = [];
  if (rotation != null) steps.push(`rotate(${String(rotation)})`);
  if (typeof transform === 'string') steps.push(transform);
  if (steps.length) attributes.transform = steps.join(' ');
  if (originX != null || originY != null) attributes['transform-origin'] = `${String(originX ?? 0)} ${String(originY ?? 0)}`;
  return attributes;
}

function element<P>(tag: string): ComponentType<P> {
  function SvgElement(props: P) {
    return createElement(tag, svgAttributes(props as Drawn));
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

// Every view of React Native Web is positioned and a bare <svg> is not, so a picture would be painted under a
// positioned sibling before it rather than in the order of the page, as on the phone. A caller's position wins.
const root = StyleSheet.create({ positioned: { position: 'relative' } }).positioned;

export function Svg({ style, ...props }: Drawing<SvgProps>) {
  const hidden = pictureHidden(props);
  return createElement('svg', svgAttributes({ ...props, 'aria-hidden': hidden, role: hidden ? undefined : 'img', style: [root, style] }));
}

export const G = element<Drawing<GProps>>('g');
export const Circle = element<Drawing<CircleProps>>('circle');
export const ClipPath = element<ClipPathProps>('clipPath');
export const Defs = element<object & { children?: ReactNode }>('defs');
export const Ellipse = element<Drawing<EllipseProps>>('ellipse');
export const Line = element<Drawing<LineProps>>('line');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<Drawing<PathProps>>('path');
export const Polyline = element<Drawing<PolylineProps>>('polyline');
export const Rect = element<Drawing<RectProps, 'x' | 'y'>>('rect');
export const Stop = element<StopProps>('stop');
export const Text = element<Drawing<TextProps, 'x' | 'y'>>('text');

export default Svg;
