import { Pressable, Text, View } from 'react-native';

import type { OptionValue, SelectPickerProps } from './types';

export type { OptionValue, SelectColors, SelectOption, SelectPickerProps } from './types';

// Jest stand-in for the select control: a group named by its label whose value is the shown choice, and
// one button per choice, the placeholder (when there is one) first. A test picks with
// `fireEvent.press(within(getByLabelText('Leave Type')).getByText('Sick'))`.

export function SelectPicker<T extends OptionValue>({
  label,
  placeholder,
  options,
  value,
  onChange,
  disabled,
}: SelectPickerProps<T>) {
  const chosen = value === null ? undefined : options.find((o) => o.value === value);
  return (
    <View
      accessibilityLabel={label}
      accessibilityValue={{ text: chosen ? chosen.label : (placeholder ?? '') }}
      accessibilityState={{ disabled: !!disabled }}
    >
      {[
        ...(placeholder === undefined ? [] : [{ label: placeholder, value: null as T | null }]),
        ...options,
      ].map((o, i) => (
        <Pressable key={i} accessibilityRole="button" disabled={disabled} onPress={() => onChange(o.value)}>
          <Text>{o.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
