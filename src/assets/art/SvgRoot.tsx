// The phone form's picture root: react-native-svg's, hidden from screen readers as React Native's views are.
import { Svg as NativeSvg, type SvgProps } from 'react-native-svg';

import { pictureHidden } from './pictureHidden';

/**
 * React Native's View turns `aria-hidden` into the hiding props of each system, but react-native-svg hands its
 * props straight to the native view, so the root does that here.
 */
export function Svg({ 'aria-hidden': hiddenProp, ...props }: SvgProps) {
  const hidden = pictureHidden({ ...props, 'aria-hidden': hiddenProp });
  return hidden ? <NativeSvg {...props} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" /> : <NativeSvg {...props} />;
}

export default Svg;
