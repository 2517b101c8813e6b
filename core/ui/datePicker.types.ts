/** The date dialog, as the screens see it on every platform. */
export type DatePickerDialogProps = {
  /** While true the dialog shows. */
  visible: boolean;
  /** The day the dialog opens on, read when it opens. */
  startDate: Date;
  /** What the date is for, read out by screen readers (for instance "Date of birth"). */
  label: string;
  /** The date chosen, as a moment whose local calendar day is the day the user picked. */
  onResult: (date: Date) => void;
  /** The dialog was closed without a date. */
  onDismiss: () => void;
};
