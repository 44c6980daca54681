/*
 * Shows a date, time or combined input in a browser dialog and reports one picked value. The
 * input's text is the panel's only state; each render parses it over `value`, and the result both
 * enables Confirm and is what Confirm sends, held within the bounds. Cancel, the backdrop and the
 * modal's own close request all end in `onCancel`. Nothing here closes the dialog: the parent does
 * that by turning `visible` off.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import type { DatePickerProps } from './types';
import { fromInputValue, toInputValue, withinBounds } from './values';

export type { DatePickerProps, PickerMode } from './types';

/**
 * The browser's own date, time or `datetime-local` input in a small dialog with "Cancel" and "Confirm". The browser draws
 * the input in its own language; `lang` asks for the application's.
 */
export function DatePickerModal(props: DatePickerProps) {
  const { visible, onCancel } = props;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onCancel}
      aria-label={props.label}
    >
      {/* Mounted per showing, so each showing starts at the value given. */}
      {visible ? <Panel {...props} /> : null}
    </Modal>
  );
}

function Panel({
  mode,
  value,
  label,
  language,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const dark = useColorScheme() === 'dark';
  // Computed once at mount: a new `value` while the panel is open changes what the text is read
  // over, not the text shown.
  const [text, setText] = useState(() => toInputValue(value, mode));
  // Null while the text is empty or no real value, which disables Confirm. In `date` mode the time
  // of day comes from `value`: 2027-03-10 over 1 March 10:15:30 gives 10 March 10:15:30.
  const picked = fromInputValue(value, text, mode);

  // `min` and `max` lose their seconds in the input's text, and a browser lets typed values pass
  // them, so Confirm still applies `withinBounds`. With a minimum of 10:15:30, a `time` pick of
  // 10:15 on the same day is 10:15:00 and is lifted to 10:15:30.
  const input = createElement('input', {
    type: mode === 'datetime' ? 'datetime-local' : mode,
    value: text,
    lang: language === 'th' ? 'th-TH' : 'en-GB',
    'aria-label': label,
    min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
    max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
    onChange: (e: { target: { value: string } }) => setText(e.target.value),
    style: {
      fontSize: 18,
      padding: 8,
      borderRadius: 6,
      border: '1px solid #C8CED8',
      colorScheme: dark ? 'dark' : 'light',
      color: dark ? '#FFFFFF' : '#000000',
      backgroundColor: 'transparent',
    },
  });

  return (
    <View style={styles.backdrop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
      />
      <View style={[styles.panel, dark && styles.panelDark]}>
        <Text style={[styles.title, dark && styles.titleDark]}>{label}</Text>
        {input}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!picked}
            onPress={() => picked && onConfirm(withinBounds(picked, minimumDate, maximumDate))}
            style={styles.button}
          >
            <Text style={[styles.confirm, !picked && styles.off]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: 300, backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, gap: 14 },
  panelDark: { backgroundColor: '#1C1C1E' },
  title: { fontSize: 16, color: '#222222', fontFamily: 'Prompt-Regular' },
  titleDark: { color: '#FFFFFF' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 8, paddingHorizontal: 8 },
  // The quiet grey darkened to stay readable on the white panel.
  cancel: { fontSize: 16, color: '#76767A' },
  confirm: { fontSize: 16, color: '#418BFF', fontWeight: '600' },
  off: { opacity: 0.4 },
});
