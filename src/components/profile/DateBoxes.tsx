/*
 * Shows one date text as three boxes that act as a single control: all of them call the same
 * onPress, so the parent is not told which part was touched. splitDateText cuts the text into
 * parts, and an empty part shows its placeholder in the placeholder style. Nothing is stored or
 * edited here; a new date arrives through `dateText`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hp, nf, wp } from '../size';
import { splitDateText } from './dateText';
import { faces } from '../../theme/faces';
import { colours } from '../../theme/colours';

export interface DateBoxesProps {
  /** "" or "DD MMM YYYY" */
  dateText: string;
  /**
   * Also read out after the accessibility label, which tells the three boxes of one date apart.
   */
  placeholders: { day: string; month: string; year: string };
  /** what the date is, for screen readers ("Date of Birth") */
  accessibilityLabel: string;
  onPress(): void;
  /**
   * Stops presses on all three boxes and is announced to screen readers. No style depends on it,
   * so a parent that wants a faded look adds it itself.
   */
  disabled?: boolean;
  /**
   * Set on the row; the boxes get it with "-day", "-month" or "-year" added.
   */
  testID?: string;
}

/** Day, month and year of one date in three read-only boxes; pressing any box opens its picker. */
export function DateBoxes({ dateText, placeholders, accessibilityLabel, onPress, disabled = false, testID }: DateBoxesProps) {
  const parts = splitDateText(dateText);
  // The order here is the order on screen. `as const` keeps each entry a tuple with a literal
  // name, so the comparison with 'year' is type-checked.
  const boxes = [
    ['day', parts.day, placeholders.day],
    ['month', parts.month, placeholders.month],
    ['year', parts.year, placeholders.year],
  ] as const;
  return (
    <View style={styles.row} testID={testID}>
      {boxes.map(([part, value, placeholder]) => (
        <Pressable
          key={part}
          testID={testID ? `${testID}-${part}` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel}: ${placeholder}`}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={[styles.box, part === 'year' && styles.yearBox]}
        >
          <Text style={value === '' ? styles.placeholder : styles.value}>{value === '' ? placeholder : value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export default DateBoxes;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    flex: 1,
    marginHorizontal: wp(1),
    height: hp(6),
    borderRadius: 10,
    backgroundColor: colours.white,
    justifyContent: 'center',
    paddingHorizontal: wp(3),
  },
  yearBox: { flex: 1.3 },
  placeholder: { color: colours.placeholder, fontFamily: faces.roman, fontSize: nf(15) },
  value: { color: colours.black, fontFamily: faces.medium, fontSize: nf(15) },
});
