// The read-only form of the slider: a filled track without a thumb.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colours } from '../theme/colours';

export interface SliderProgressProps {
  /** 0 to 100. */
  value: number;
  fillColor?: string;
  trackColor?: string;
  /**
   * Half of this rounds the ends of both the track and the fill.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  testID?: string;
}

export function SliderProgress({
  value,
  fillColor = colours.red,
  trackColor = colours.sliderTrack,
  height = 6,
  style,
  accessibilityLabel,
  testID,
}: SliderProgressProps) {
  // NaN would pass through Math.min and Math.max into the width, so a value that is not finite
  // counts as 0; Infinity therefore draws an empty track, not a full one. Finite values are
  // clamped: 130 gives 100 and -5 gives 0.
  const percent = Math.max(0, Math.min(100, Number.isFinite(value) ? value : 0));
  return (
    <View
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor: trackColor }, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${percent}%`, borderRadius: height / 2, backgroundColor: fillColor }]} />
    </View>
  );
}

export default SliderProgress;

/**
 * The hidden overflow clips the fill to the track's rounded corners.
 */
const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});
