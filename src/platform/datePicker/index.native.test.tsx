/*
 * Checks the props that the phone date picker hands to the modal library, whose component is
 * replaced by one that records them and draws nothing.
 */
import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DatePicker } from './index.native';

/**
 * Grows by one entry per render, so the last entry is the current one.
 */
const mockShown: Record<string, unknown>[] = [];
jest.mock('react-native-modal-datetime-picker', () => (props: Record<string, unknown>) => {
  mockShown.push(props);
  return null;
});

describe('the phone date picker', () => {
  test('is a date picker with Confirm and Cancel, today as the latest day, spinner style on Android', async () => {
    // Months count from zero: 11 makes this 26 December 2026.
    const today = new Date(2026, 11, 26);
    const onConfirm = jest.fn();
    await render(<DatePicker isVisible label="Date of Birth" maximumDate={today} onConfirm={onConfirm} onCancel={jest.fn()} />);
    expect(mockShown.at(-1)).toMatchObject({
      isVisible: true,
      mode: 'date',
      maximumDate: today,
      minimumDate: undefined,
      confirmTextIOS: 'Confirm',
      cancelTextIOS: 'Cancel',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
      display: Platform.OS === 'android' ? 'spinner' : undefined,
      onConfirm,
    });
  });
});
