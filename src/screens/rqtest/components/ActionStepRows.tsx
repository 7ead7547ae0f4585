// The action steps of a statement, one row each: the `ahead` marker and the step's text.
import { StyleSheet, Text, View } from 'react-native';

import { TestIcon } from '../../../components/TestIcon';
import { face } from '../../../theme/faces';

export function ActionStepRows({ steps, color = '#B81D49' }: { steps: readonly string[]; color?: string }) {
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  text: { flex: 1, marginLeft: 10, fontFamily: face('Avenir-Roman'), fontSize: 14, color: '#333333' },
});
