// Keys in the browser: what a focused slider makes of them, and the key handlers of a view.
import type { NativeSyntheticEvent } from 'react-native';

export interface KeyRange {
  min: number;
  max: number;
  /** What one arrow press moves. */
  step: number;
}

/** The value a key moves a slider to from `value`; null for a key that sliders leave alone. */
export function keyedValue(key: string, value: number, { min, max, step }: KeyRange): number | null {
  const moved = (by: number) => Math.max(min, Math.min(max, value + by));
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return moved(step);
    case 'ArrowLeft':
    case 'ArrowDown':
      return moved(-step);
    case 'PageUp':
      return moved(10 * step);
    case 'PageDown':
      return moved(-10 * step);
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}

export type KeyEvent = NativeSyntheticEvent<{ key: string }>;

/** Key handlers of a view. React Native's own views take them too (hardware keyboards), but its type declarations leave them out. */
export interface KeyHandlers {
  onKeyDown?: (event: KeyEvent) => void;
  onKeyUp?: (event: KeyEvent) => void;
}

/** Enter presses the control, as a browser's own links take it. */
export function enterPresses(onPress: () => void): KeyHandlers {
  return {
    onKeyDown: (event) => {
      if (event.nativeEvent.key !== 'Enter') return;
      event.preventDefault();
      onPress();
    },
  };
}

/** The radio an arrow key moves the choice to in a group of `count`, round from either end; null for other keys. */
export function arrowedRadio(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (from + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (from - 1 + count) % count;
    default:
      return null;
  }
}

/** The tab a key moves the choice to in a row of `count`: the arrows as in a radio group, Home and End to its ends. */
export function arrowedTab(key: string, from: number, count: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return arrowedRadio(key, from, count);
}
