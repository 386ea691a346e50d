export type DateTimePickerMode = 'time' | 'date' | 'datetime';

export interface DateTimePickerProps {
  /**
   * 'time' sets the time of day on the date of `value`; 'date' sets the date, keeping its time of
   * day; 'datetime' sets both (on Android the date dialog first, then the time dialog)
   */
  mode: DateTimePickerMode;
  /** where the picker opens (read once, when it mounts) */
  value: Date;
  /** the earliest day offered (date mode) */
  minimumDate?: Date;
  /** the dialog's heading */
  title?: string;
  /** the picked date-time; the caller closes the picker (on Android its dialog has closed already) */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /** the confirm button shows busy (web; the Android dialog is gone once confirmed) */
  busy?: boolean;
  testID?: string;
}
