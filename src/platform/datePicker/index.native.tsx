/*
 * Passes the shared picker props on to the modal date picker and keeps no state of its own.
 * Opening and closing follow the caller's isVisible.
 */
import { Platform } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { CANCEL_LABEL, CONFIRM_LABEL, type DatePickerProps } from './types';

export type { DatePickerProps };

/**
 * The labels go in twice because the library reads the text props on iOS and the button objects on
 * Android.
 */
export function DatePicker({ isVisible, date, maximumDate, minimumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      display={Platform.OS === 'android' ? 'spinner' : undefined}
      date={date}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      confirmTextIOS={CONFIRM_LABEL}
      cancelTextIOS={CANCEL_LABEL}
      positiveButton={{ label: CONFIRM_LABEL }}
      negativeButton={{ label: CANCEL_LABEL }}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
