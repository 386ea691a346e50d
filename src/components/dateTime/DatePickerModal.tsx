import { DateTimePicker } from './DateTimePicker';

export interface DatePickerModalProps {
  /** the picker shows while true */
  open: boolean;
  /** the day it opens on; today while none is picked */
  value?: Date | null;
  /** the earliest day offered */
  minimumDate?: Date;
  /** the dialog's heading */
  title?: string;
  /** the picked day; the caller closes the picker */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** A modal picker of a day alone, mounted afresh on every opening so that it opens on `value`. */
export function DatePickerModal({
  open,
  value,
  minimumDate,
  title,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  if (!open) return null;
  return (
    <DateTimePicker
      mode="date"
      value={value ?? new Date()}
      minimumDate={minimumDate}
      title={title}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}
