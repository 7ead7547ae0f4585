/** A date picker that draws nothing itself until code opens it. */
export interface DatePickerProps {
  isVisible: boolean;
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
