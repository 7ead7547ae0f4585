// Phone form: the drawing elements of react-native-svg, which draws them natively.
export { Circle, ClipPath, Defs, Ellipse, G, Line, LinearGradient, Path, Polyline, Rect, Stop, Text } from 'react-native-svg';
export { Svg, default } from './SvgRoot';
