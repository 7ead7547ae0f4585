/** A date picker that draws nothing itself until code opens it. */
export interface DatePickerProps {
  isVisible: boolean;
  /** What the date is ("Date of Birth"), in the current language: names the browser's dialog and its field. */
  label: string;
  /** the day shown when it opens */
  date?: Date;
  maximumDate: Date;
  minimumDate?: Date;
  onConfirm(day: Date): void;
  onCancel(): void;
  testID?: string;
}

export const CONFIRM_LABEL = 'Confirm';
export const CANCEL_LABEL = 'Cancel';
