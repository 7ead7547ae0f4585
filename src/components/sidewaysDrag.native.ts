import type { ViewStyle } from 'react-native';

/** Phone form: the responder system already gives a drag to the view that takes it. */
export const sidewaysDrag: ViewStyle = {};
