/*
 * Draws a single-choice control in two native layouts that share the same rows and the same key
 * scheme. The parent owns the value: it is turned into a position key for the picker, and a picked
 * key is turned back into a value for `onChange`. The iOS layout's only state of its own is
 * whether its sheet is open.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import { keyOf, PLACEHOLDER_KEY, valueOf } from './choice';
import type { OptionValue, SelectColors, SelectPickerProps } from './types';

export type { OptionValue, SelectColors, SelectOption, SelectPickerProps } from './types';

/**
 * A select control. Android shows its own drop-down; iOS, whose picker is a tall wheel, shows the choice
 * in a field that opens the wheel in a sheet.
 */
export function SelectPicker<T extends OptionValue>(props: SelectPickerProps<T>) {
  // The branch picks between two components, so the hooks of the iOS field never run conditionally
  // inside one component.
  return Platform.OS === 'android' ? <AndroidDropdown {...props} /> : <IosField {...props} />;
}

/**
 * Builds the rows as plain elements for the picker's direct children. Row values are positions,
 * matching `keyOf` and `valueOf`; the React key adds the position so that two options with equal
 * values still differ. With values 5 and 5, picking the second row gives 5, which `keyOf` then
 * shows as the first row.
 */
function items<T extends OptionValue>({ placeholder, options }: SelectPickerProps<T>, color?: string) {
  // Only an undefined placeholder drops the row; an empty text still adds one, with a blank label.
  return [
    ...(placeholder === undefined
      ? []
      : [<Picker.Item key={PLACEHOLDER_KEY} label={placeholder} value={PLACEHOLDER_KEY} color={color} />]),
    ...options.map((o, i) => (
      <Picker.Item key={`${i}-${o.value}`} label={o.label} value={String(i)} color={color} />
    )),
  ];
}

/** The field's own colours over the light defaults. */
function fieldColors(colors: SelectColors | undefined) {
  // Colours left out become undefined entries, which React Native skips in a style array, so the
  // defaults placed before them stay in force.
  return {
    box: [
      colors?.field && { backgroundColor: colors.field },
      colors?.border && { borderColor: colors.border },
    ],
    text: colors?.text ? { color: colors.text } : undefined,
    placeholder: colors?.placeholder ? { color: colors.placeholder } : undefined,
  };
}

function AndroidDropdown<T extends OptionValue>(props: SelectPickerProps<T>) {
  const { label, options, value, onChange, disabled, style, colors } = props;
  const own = fieldColors(colors);
  // Later styles win: the disabled grey covers a custom fill but leaves a custom border colour,
  // and the caller's `style` overrides both.
  return (
    <View style={[styles.box, own.box, disabled && styles.off, style]}>
      <Picker
        accessibilityLabel={label}
        mode="dropdown"
        enabled={!disabled}
        selectedValue={keyOf(options, value)}
        onValueChange={(key) => onChange(valueOf(options, key))}
        style={[styles.android, own.text]}
        dropdownIconColor={colors?.text}
      >
        {items(props)}
      </Picker>
    </View>
  );
}

/**
 * Each turn of the wheel calls `onChange` at once while the sheet stays open. Done and a tap on
 * the backdrop merely close it, so neither confirms nor undoes a choice.
 */
function IosField<T extends OptionValue>(props: SelectPickerProps<T>) {
  const { label, placeholder, options, value, onChange, disabled, style, colors } = props;
  const [open, setOpen] = useState(false);
  // The sheet follows the system's scheme, not the field's colours, so the row text has to switch
  // along with the sheet's background.
  const dark = useColorScheme() === 'dark';
  const own = fieldColors(colors);
  const key = keyOf(options, value);
  // A key other than the placeholder's was just found in this same `options`, so the lookup has a
  // row. For English and Thai, 'th' gives key '1' and shows "Thai"; an unknown 'fr' gives the
  // placeholder, or an empty text without one.
  const shown = key === PLACEHOLDER_KEY ? (placeholder ?? '') : options[Number(key)].label;
  // The closing Pressable comes before the sheet, so the sheet lies over it and a tap on the sheet
  // does not close it.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        accessibilityState={{ disabled: !!disabled }}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.box, own.box, styles.field, disabled && styles.off, style]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.fieldText,
            own.text,
            key === PLACEHOLDER_KEY && [styles.placeholder, own.placeholder],
          ]}
        >
          {shown}
        </Text>
        <Text style={styles.chevron}>▾</Text>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={[styles.sheet, dark && styles.sheetDark]}>
            <View style={styles.bar}>
              <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.done}>
                <Text style={styles.doneText}>Done</Text>
              </Pressable>
            </View>
            <Picker
              accessibilityLabel={label}
              selectedValue={key}
              onValueChange={(k) => onChange(valueOf(options, k))}
            >
              {items(props, dark ? '#FFFFFF' : '#000000')}
            </Picker>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `off` and `sheetDark` change the background alone, so each must come after its base style, which
 * supplies the rest.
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
  android: { height: 44, color: '#222222' },
  field: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 10 },
  fieldText: { flex: 1, fontSize: 15, color: '#222222', fontFamily: 'Prompt-Regular' },
  placeholder: { color: '#8E8E93' },
  chevron: { fontSize: 14, color: '#8E8E93', marginLeft: 6 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  sheetDark: { backgroundColor: '#1C1C1E' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  done: { paddingVertical: 8, paddingHorizontal: 8 },
  doneText: { fontSize: 17, color: '#418BFF', fontWeight: '600' },
});
