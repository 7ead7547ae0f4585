import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDayInputValue, fromDayParts, toDayInputValue, toDayParts, yearChoices, type DayField, type DayParts } from './dayInput';
import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerProps } from './types';
import { inEnglish } from '../documentLanguage';
import { colours } from '../../theme/colours';

export type { DatePickerProps };

/** The page's language, which the app keeps on its own. */
const pageLanguage = () => (typeof document !== 'undefined' && document.documentElement.lang) || 'en';

/** A field's name in the page's language ("Month", "Monat"). */
function fieldName(field: DayField): string {
  const name = new Intl.DisplayNames(pageLanguage(), { type: 'dateTimeField' }).of(field) ?? field;
  return name.charAt(0).toLocaleUpperCase(pageLanguage()) + name.slice(1);
}

const monthName = (month: number) =>
  new Intl.DateTimeFormat(pageLanguage(), { month: 'long', timeZone: 'UTC' }).format(Date.UTC(2000, month - 1, 1));

// Three fields of this size fit a 320 px window; a narrower one shrinks them rather than pushing the card
// off both sides.
const selectStyle = { fontSize: 16, padding: 6, minWidth: 0, flexShrink: 1 };

const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// Browser form: a small dialog with a choice each for day, month and year, limited to the allowed days. The
// browser's own date input is not used: Chromium reads each of its parts twice once the input has a name.
export function DatePicker({ isVisible, label, date, maximumDate, minimumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  const [parts, setParts] = useState<DayParts>(toDayParts(''));
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts from the given day.
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setParts(toDayParts(date ? toDayInputValue(date) : ''));
  }

  const value = fromDayParts(parts);
  const max = toDayInputValue(maximumDate);
  const min = minimumDate ? toDayInputValue(minimumDate) : undefined;
  const chosen = fromDayInputValue(value);
  const allowed = chosen !== null && value <= max && (min === undefined || value >= min);
  const choices: Record<DayField, { value: number; name: string }[]> = {
    day: numbers(1, 31).map((day) => ({ value: day, name: String(day) })),
    month: numbers(1, 12).map((month) => ({ value: month, name: monthName(month) })),
    year: yearChoices(minimumDate, maximumDate).map((year) => ({ value: year, name: String(year) })),
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <View style={[styles.row, styles.fields]} role="group" aria-label={label}>
            {(['day', 'month', 'year'] as const).map((field) => (
              <select
                key={field}
                aria-label={fieldName(field)}
                value={parts[field]}
                onChange={(event) => setParts({ ...parts, [field]: event.target.value })}
                style={selectStyle}
              >
                <option value="">{fieldName(field)}</option>
                {choices[field].map((choice) => (
                  <option key={choice.value} value={String(choice.value)}>
                    {choice.name}
                  </option>
                ))}
              </select>
            ))}
          </View>
          <View style={styles.row}>
            {/* The two buttons are English in every language. */}
            <Pressable accessibilityRole="button" accessibilityLabel={CANCEL_LABEL} onPress={onCancel} style={styles.button} {...inEnglish}>
              <Text style={styles.buttonText}>{CANCEL_LABEL}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CONFIRM_LABEL}
              aria-disabled={!allowed}
              disabled={!allowed}
              onPress={() => chosen && onConfirm(chosen)}
              style={[styles.button, !allowed && styles.disabled]}
              {...inEnglish}
            >
              <Text style={styles.buttonText}>{CONFIRM_LABEL}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colours.backdrop, alignItems: 'center', justifyContent: 'center', padding: 8 },
  card: { backgroundColor: colours.white, borderRadius: 12, padding: 16, minWidth: 280, maxWidth: '100%', gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  fields: { gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: colours.brand, fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
