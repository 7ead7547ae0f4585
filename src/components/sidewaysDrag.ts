import type { ViewStyle } from 'react-native';

/**
 * Browser form: a view that takes sideways drags itself. The browser still scrolls the page up and down over
 * it, but leaves a sideways drag to the view, rather than taking it for a swipe back to the previous page.
 */
export const sidewaysDrag = { touchAction: 'pan-y' } as unknown as ViewStyle;
