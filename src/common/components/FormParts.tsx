import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { colors, fonts } from '../ui/theme';

// The pieces the overtime and timesheet forms and details are built of: labels, bordered boxes, the
// single-line input; the read-only field and the wide button are `Field` and `Button`.

export { FieldLabel } from './Field';

/** A bordered box that opens something (a picker, a search): its label is its accessible name. */
export function PressBox({
  label,
  value,
  onPress,
  disabled,
}: {
  label: string;
  value: string;
  onPress(): void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      // The name carries what the box shows, as a screen reader user needs the value, and as a name must
      // hold the visible text.
      accessibilityLabel={`${label}, ${value}`}
      accessibilityValue={{ text: value }}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.box}
    >
      <Text numberOfLines={1} style={styles.value}>
        {value}
      </Text>
    </Pressable>
  );
}

/** A single-line input; Enter closes the keyboard. */
export function LineInput({
  label,
  value,
  onChange,
  placeholder,
}: {
  label: string;
  value: string;
  onChange(text: string): void;
  placeholder?: string;
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      style={[styles.box, styles.input]}
    />
  );
}

export const formStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  description: { height: 150, backgroundColor: colors.surface },
  red: { color: colors.danger, fontSize: 14, fontFamily: fonts.regular },
});

const styles = StyleSheet.create({
  box: {
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  value: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  input: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
});
