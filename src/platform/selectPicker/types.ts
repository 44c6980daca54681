import type { StyleProp, ViewStyle } from 'react-native';

export type OptionValue = string | number;

export interface SelectOption<T extends OptionValue> {
  label: string;
  value: T;
}

export interface SelectPickerProps<T extends OptionValue> {
  /** The control's accessible name ("Leave Type"). */
  label: string;
  /** Shown, and chosen, when no option is: choosing it gives null. */
  placeholder: string;
  options: readonly SelectOption<T>[];
  /** The chosen option's value, or null for the placeholder. A value no option has shows the placeholder. */
  value: T | null;
  onChange(value: T | null): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}
