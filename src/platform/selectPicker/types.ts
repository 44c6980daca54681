import type { StyleProp, ViewStyle } from 'react-native';

export type OptionValue = string | number;

export interface SelectOption<T extends OptionValue> {
  label: string;
  value: T;
}

/** The control's colours, for a control on another ground than the light forms'. */
export interface SelectColors {
  /** The field's fill. */
  field?: string;
  border?: string;
  /** The shown choice. */
  text?: string;
  /** The placeholder, while it is shown. */
  placeholder?: string;
}

export interface SelectPickerProps<T extends OptionValue> {
  /** The control's accessible name ("Leave Type"). */
  label: string;
  /**
   * Shown, and chosen, when no option is: choosing it gives null. Without one the control offers the
   * options alone, and `value` is expected to be one of them.
   */
  placeholder?: string;
  options: readonly SelectOption<T>[];
  /** The chosen option's value, or null for the placeholder. A value no option has shows the placeholder. */
  value: T | null;
  onChange(value: T | null): void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  colors?: SelectColors;
}
