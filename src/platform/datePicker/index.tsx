/*
 * Keeps the field's text as a draft while the dialog is open and derives from it, on each render,
 * whether Confirm may be pressed. The day reaches the caller only through onConfirm, and the
 * caller closes the dialog by changing isVisible.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromDayInputValue, toDayInputValue } from './dayInput';
import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerProps } from './types';

export type { DatePickerProps };

// Browser form: a small dialog around the browser's own date input, limited to the allowed days.
export function DatePicker({ isVisible, label, date, maximumDate, minimumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  // Draft in "YYYY-MM-DD" form; empty means no day is chosen.
  const [value, setValue] = useState('');
  const [wasVisible, setWasVisible] = useState(false);
  // Each opening starts from the given day.
  if (isVisible !== wasVisible) {
    // Setting state during render makes React render again before showing anything, so the
    // previous draft never appears. Recording the new visibility first ends the loop, as the
    // condition is then false.
    setWasVisible(isVisible);
    if (isVisible) setValue(date ? toDayInputValue(date) : '');
  }

  const max = toDayInputValue(maximumDate);
  const min = minimumDate ? toDayInputValue(minimumDate) : undefined;
  // Null for an empty field or an impossible day: "2026-02-30" rolls over into March and is
  // rejected.
  const chosen = fromDayInputValue(value);
  // Zero-padded, year-first texts sort in date order, so comparing strings is enough: with max
  // "2026-12-26", "2026-12-27" is refused and the limit itself is allowed.
  const allowed = chosen !== null && value <= max && (min === undefined || value >= min);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel} aria-label={label}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <input
            type="date"
            aria-label={label}
            value={value}
            max={max}
            min={min}
            onChange={(event) => setValue(event.target.value)}
            style={{ fontSize: 18, padding: 8 }}
          />
          <View style={styles.row}>
            <Pressable accessibilityRole="button" accessibilityLabel={CANCEL_LABEL} onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{CANCEL_LABEL}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={CONFIRM_LABEL}
              aria-disabled={!allowed}
              disabled={!allowed}
              onPress={() => chosen && onConfirm(chosen)}
              style={[styles.button, !allowed && styles.disabled]}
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 20, minWidth: 280, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { color: '#8E2C5D', fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
