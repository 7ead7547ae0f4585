// The action steps of a statement, one row each: the `ahead` marker and the step's text.
import { StyleSheet, Text, View } from 'react-native';

import { TestIcon } from '../../../components/TestIcon';
import { faces } from '../../../theme/faces';
import { colours } from '../../../theme/colours';

/**
 * Each key joins the index and the text, so a step that occurs twice still gets distinct keys:
 * ['talk', 'talk'] gives "0-talk" and "1-talk". `color` tints the marker alone, and an empty list
 * leaves an empty View.
 */
export function ActionStepRows({ steps, color = colours.red }: { steps: readonly string[]; color?: string }) {
  return (
    <View>
      {steps.map((step, i) => (
        <View key={`${i}-${step}`} style={styles.row}>
          <TestIcon name="ahead" size={18} color={color} />
          <Text style={styles.text}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

export default ActionStepRows;

/**
 * `flex: 1` on the text gives it the width left beside the marker, so a long step wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1, marginLeft: 10, fontFamily: faces.roman, fontSize: 14, color: colours.ink },
});
