// The control under a statement on the red block: a plus opens it, a handle bar closes it again.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

export interface ExpandToggleProps {
  expanded: boolean;
  /**
   * Called in both states without an argument, so the caller must work out the new value from the
   * `expanded` it passed in.
   */
  onPress: () => void;
  accessibilityLabel: string;
}

/**
 * Stateless: a press changes nothing here until the parent passes a new `expanded`. The label
 * comes from the parent too, as the handle bar has no text for a screen reader to announce.
 */
export function ExpandToggle({ expanded, onPress, accessibilityLabel }: ExpandToggleProps) {
  if (expanded) {
    return (
      <Pressable onPress={onPress} style={styles.handleArea} accessibilityRole="button" accessibilityLabel={accessibilityLabel} aria-expanded>
        <View style={styles.handle} />
      </Pressable>
    );
  }
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} aria-expanded={false} hitSlop={10}>
      <Text style={styles.plus}>+</Text>
    </Pressable>
  );
}

export default ExpandToggle;

/**
 * The padding makes the thin handle easier to hit: 40 + 2 × 20 = 80 points wide and 10 + 4 = 14
 * high. The plus uses `hitSlop` for the same purpose.
 */
const styles = StyleSheet.create({
  plus: { color: colours.white, fontFamily: faces.heavy, fontSize: 24, marginTop: 4 },
  handleArea: { paddingTop: 10, paddingHorizontal: 20 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: colours.white },
});
