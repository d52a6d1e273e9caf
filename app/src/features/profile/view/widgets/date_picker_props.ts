/**
 * Contract of the date dialog: exactly one initial date, today as upper bound, and two outcomes.
 */
export type DatePickerDialogProps = {
  initial: Date;
  today: Date;
  onDone: (date: Date) => void;
  onCancel: () => void;
};
