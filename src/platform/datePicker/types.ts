/**
 * What the picker asks for: a day (its time of day kept), a time of day (its day kept), or both (the
 * seconds of the value dropped, as no picker shows them).
 */
export type PickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  /** Shown while true; the picker asks for nothing while false. */
  visible: boolean;
  mode: PickerMode;
  /** The value the picker opens at. */
  value: Date;
  /** What is being picked ("Start Date"): the picker's accessible name. */
  label: string;
  /** The application's language; the picker's months and days follow it where the platform allows. */
  language: 'en' | 'th';
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * The picked value: in `date` mode the picked day at the time of day of `value`, in `time` mode the
   * day of `value` at the picked time, in `datetime` mode the picked day and time at 0 seconds.
   */
  onConfirm(picked: Date): void;
  onCancel(): void;
}
