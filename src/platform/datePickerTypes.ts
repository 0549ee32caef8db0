/** A modal picker of one calendar date, between two bounds when given. */
export interface DatePickerProps {
  isVisible: boolean;
  /** The date it opens at. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** What the web's date input is announced as. */
  label?: string;
  /** The web date input's test id. */
  inputTestID?: string;
}
