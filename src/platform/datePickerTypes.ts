/** A modal picker of one calendar date between two bounds. */
export interface DatePickerProps {
  isVisible: boolean;
  /** The date it opens at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
