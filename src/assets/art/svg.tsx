// Browser form of the drawing elements: each is the SVG element of the same name in the page, made by
// React Native Web's element factory (styles, test ids and accessibility props as on its views), as
// react-native-svg's browser form does. That form also brings two transform parsers and a touch mixin,
// a sixth of the first script, which the app's pictures do not need.
import type { ComponentType, ReactNode } from 'react';
// Present in React Native Web, though its types leave it out.
// @ts-expect-error: an export the React Native types do not declare
import { unstable_createElement as createElement } from 'react-native';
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
} from 'react-native-svg';

type Drawn = Record<string, unknown> & { children?: ReactNode };

/** react-native-svg's transform props, written as the SVG attributes they stand for. */
export function svgAttributes(props: Drawn): Drawn {
  const { translate, scale, rotation, origin, originX, originY, transform, onPress, ...rest } = props;
  const steps: string[] = [];
  if (translate != null) steps.push(`translate(${String(translate)})`);
  if (scale != null) steps.push(`scale(${String(scale)})`);
  if (rotation != null) steps.push(`rotate(${String(rotation)})`);
  if (typeof transform === 'string') steps.push(transform);
  const attributes: Drawn = { ...rest };
  if (steps.length) attributes.transform = steps.join(' ');
  if (origin != null) attributes['transform-origin'] = String(origin).replace(',', ' ');
  else if (originX != null || originY != null) attributes['transform-origin'] = `${String(originX ?? 0)} ${String(originY ?? 0)}`;
  if (onPress != null) attributes.onClick = onPress;
  return attributes;
}

function element<P>(tag: string, prepare: (props: Drawn) => Drawn = svgAttributes): ComponentType<P> {
  function SvgElement(props: P) {
    return createElement(tag, prepare(props as Drawn));
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element<SvgProps>('svg');
export const G = element<GProps>('g', ({ x, y, ...rest }) =>
  svgAttributes(x || y ? { translate: `${String(x ?? 0)}, ${String(y ?? 0)}`, ...rest } : rest),
);
export const Circle = element<CircleProps>('circle');
export const ClipPath = element<ClipPathProps>('clipPath');
export const Defs = element<object & { children?: ReactNode }>('defs');
export const Ellipse = element<EllipseProps>('ellipse');
export const Line = element<LineProps>('line');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Path = element<PathProps>('path');
export const Polyline = element<PolylineProps>('polyline');
export const Rect = element<RectProps>('rect');
export const Stop = element<StopProps>('stop');
export const Text = element<TextProps>('text');

export default Svg;
