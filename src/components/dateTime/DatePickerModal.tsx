import { DateTimePicker } from './DateTimePicker';
import type { DateTimePickerProps } from './DateTimePicker.types';

export type DatePickerModalProps = Omit<DateTimePickerProps, 'mode' | 'value'> & {
  /** the picker shows while true */
  open: boolean;
  /** the day it opens on; today while none is picked */
  value?: Date | null;
};

/** A modal picker of a day alone, mounted afresh on every opening so that it opens on `value`. */
export function DatePickerModal({ open, value, ...picker }: DatePickerModalProps) {
  return open ? <DateTimePicker mode="date" value={value ?? new Date()} {...picker} /> : null;
}
