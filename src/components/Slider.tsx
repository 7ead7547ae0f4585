// A one-thumb slider that behaves the same on the phone and in the browser: it reports every
// change while sliding and, on every release, the value at release, also when the thumb did not
// move (a tap on the thumb counts as a slide). A key, or a screen reader's adjust action, slides too:
// the key's release, or the action itself, counts as the release.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { clampValue, distanceOf, valueAt, type SliderRange } from './SliderMath';
import { keyedValue, type KeyEvent, type KeyHandlers } from './keys';
import { sidewaysDrag } from './sidewaysDrag';
import { colours } from '../theme/colours';

export interface SliderProps {
  value: number;
  minimumValue?: number;
  maximumValue?: number;
  /** 0 for a continuous value. */
  step?: number;
  disabled?: boolean;
  onValueChange?: (value: number) => void;
  onSlidingStart?: (value: number) => void;
  /** Every release, with the value at release. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbSize?: number;
  trackHeight?: number;
  /** Draws the thumb instead of the plain circle. */
  renderThumb?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  /** The value as a screen reader should say it, when the number alone does not tell. */
  valueText?: (value: number) => string;
  testID?: string;
}

function SliderBase({
  value,
  minimumValue = 0,
  maximumValue = 100,
  step = 0,
  disabled = false,
  onValueChange,
  onSlidingStart,
  onSlidingComplete,
  minimumTrackTintColor = colours.red,
  maximumTrackTintColor = colours.grey,
  thumbTintColor = colours.red,
  thumbSize = 24,
  trackHeight = 4,
  renderThumb,
  style,
  accessibilityLabel,
  valueText,
  testID,
}: SliderProps) {
  const range: SliderRange = { min: minimumValue, max: maximumValue, step };
  const [current, setCurrent] = useState(() => clampValue(value, range));
  const [width, setWidth] = useState(0);
  const gesture = useRef({ startDistance: 0, startPageX: 0, active: false, value: current });
  // The slider keys held down: the slide ends when the last of them is let go.
  const keysHeld = useRef(new Set<string>());
  const usable = Math.max(0, width - thumbSize);

  // A new value from outside moves the thumb, unless the user is holding it.
  useEffect(() => {
    if (!gesture.current.active) {
      const next = clampValue(value, { min: minimumValue, max: maximumValue, step });
      gesture.current.value = next;
      setCurrent(next);
    }
  }, [value, minimumValue, maximumValue, step]);

  const apply = (next: number) => {
    if (next !== gesture.current.value) {
      gesture.current.value = next;
      setCurrent(next);
      onValueChange?.(next);
    }
  };

  const onGrant = (e: GestureResponderEvent) => {
    const { locationX, pageX } = e.nativeEvent;
    const thumbCentre = distanceOf(gesture.current.value, usable, range) + thumbSize / 2;
    const onThumb = Math.abs(locationX - thumbCentre) <= thumbSize;
    // Holding the thumb keeps it where it is; a press on the track jumps there.
    const startDistance = onThumb ? thumbCentre - thumbSize / 2 : locationX - thumbSize / 2;
    gesture.current = { ...gesture.current, startDistance, startPageX: pageX, active: true };
    onSlidingStart?.(gesture.current.value);
    if (!onThumb) apply(valueAt(startDistance, usable, range));
  };

  const onMove = (e: GestureResponderEvent) => {
    const g = gesture.current;
    if (!g.active) return;
    apply(valueAt(g.startDistance + (e.nativeEvent.pageX - g.startPageX), usable, range));
  };

  const onEnd = () => {
    if (!gesture.current.active) return;
    gesture.current.active = false;
    onSlidingComplete?.(gesture.current.value);
  };

  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (disabled) return;
    const by = step > 0 ? step : (maximumValue - minimumValue) / 20;
    const delta = e.nativeEvent.actionName === 'increment' ? by : e.nativeEvent.actionName === 'decrement' ? -by : 0;
    if (delta === 0) return;
    onSlidingStart?.(gesture.current.value);
    apply(clampValue(gesture.current.value + delta, range));
    onSlidingComplete?.(gesture.current.value);
  };

  const onKeyDown = (e: KeyEvent) => {
    const key = e.nativeEvent.key;
    // A continuous slider moves by whole units from the whole value it shows.
    const from = step > 0 ? gesture.current.value : Math.round(gesture.current.value);
    const next = keyedValue(key, from, { min: minimumValue, max: maximumValue, step: step > 0 ? step : 1 });
    if (next === null || disabled || gesture.current.active) return;
    // The keys move the thumb, not the page.
    e.preventDefault();
    if (keysHeld.current.size === 0) onSlidingStart?.(gesture.current.value);
    keysHeld.current.add(key);
    apply(clampValue(next, range));
  };

  const endKeySlide = () => {
    keysHeld.current.clear();
    onSlidingComplete?.(gesture.current.value);
  };

  const onKeyUp = (e: KeyEvent) => {
    if (!keysHeld.current.delete(e.nativeEvent.key)) return;
    if (keysHeld.current.size === 0) endKeySlide();
  };

  // Focus that leaves while a key is held must not swallow the release.
  const onBlur = () => {
    if (keysHeld.current.size > 0) endKeySlide();
  };

  const thumbLeft = distanceOf(current, usable, range);

  return (
    <View
      style={[styles.root, sidewaysDrag, { height: Math.max(thumbSize, 40) }, style]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => !disabled}
      onMoveShouldSetResponder={() => !disabled}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
      accessible
      focusable={!disabled}
      role="slider"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={Math.round(current)}
      aria-valuetext={valueText?.(Math.round(current))}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...(({ onKeyDown, onKeyUp } satisfies KeyHandlers) as ViewProps)}
      onBlur={onBlur}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.track, { height: trackHeight, marginHorizontal: thumbSize / 2 }]}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: maximumTrackTintColor, borderRadius: trackHeight }]} />
        <View
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: thumbLeft,
            backgroundColor: minimumTrackTintColor,
            borderRadius: trackHeight,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: thumbLeft, width: thumbSize, height: thumbSize, marginTop: -thumbSize / 2 }]}
      >
        {renderThumb ? (
          renderThumb()
        ) : (
          <View
            style={{ width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, backgroundColor: thumbTintColor }}
          />
        )}
      </View>
    </View>
  );
}

/** Redraws only for its own props, so a list of sliders does not redraw while one slides. */
export const Slider = memo(SliderBase);
export default Slider;

const styles = StyleSheet.create({
  root: { justifyContent: 'center', width: '100%' },
  track: { overflow: 'hidden' },
  thumb: { position: 'absolute', top: '50%', alignItems: 'center', justifyContent: 'center' },
});
