/*
 * Draws the select control for the browser, with the same position keys as the native layouts: the
 * value goes in as a key, and the text the select hands back becomes a value again before
 * `onChange` gets it. It holds no state, so the shown choice changes when the parent passes a new
 * value.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { keyOf, PLACEHOLDER_KEY, valueOf } from './choice';
import type { OptionValue, SelectPickerProps } from './types';

export type { OptionValue, SelectColors, SelectOption, SelectPickerProps } from './types';

/** The browser's own <select>, as the picker library draws it for the web. */
export function SelectPicker<T extends OptionValue>({
  label,
  placeholder,
  options,
  value,
  onChange,
  disabled,
  style,
  colors,
}: SelectPickerProps<T>) {
  // The select takes the field's fill as well: the browser draws its list of choices on it.
  const fill = colors?.field && { backgroundColor: colors.field };
  // Without a field colour the select stays transparent and the box's background shows through,
  // including the disabled grey.
  return (
    <View
      style={[
        styles.box,
        fill,
        colors?.border && { borderColor: colors.border },
        disabled && styles.off,
        style,
      ]}
    >
      <Picker
        accessibilityLabel={label}
        enabled={!disabled}
        selectedValue={keyOf(options, value)}
        onValueChange={(key) => onChange(valueOf(options, key))}
        style={[styles.select, fill, colors?.text && { color: colors.text }]}
      >
        {placeholder !== undefined && <Picker.Item label={placeholder} value={PLACEHOLDER_KEY} />}
        {options.map((o, i) => (
          <Picker.Item key={`${i}-${o.value}`} label={o.label} value={String(i)} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * The box draws the border, so the select's own is set to zero; otherwise two would show.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#C8CED8',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#F1F2F4' },
  select: {
    height: 40,
    paddingHorizontal: 8,
    borderWidth: 0,
    backgroundColor: 'transparent',
    fontSize: 15,
    fontFamily: 'Prompt-Regular',
    color: '#222222',
  },
});
