import type { SvgProps } from 'react-native-svg';

/**
 * Whether a picture stays out of the screen reader's way: it is decoration unless it is given a name. Beside a
 * control's text the text says it all, and a picture that is the whole control is named by the control.
 */
export function pictureHidden(props: Pick<SvgProps, 'aria-hidden' | 'aria-label' | 'accessibilityLabel'>): boolean {
  return props['aria-hidden'] ?? !(props['aria-label'] ?? props.accessibilityLabel);
}
