import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';

import type { DatePickerProps } from './types';
import { combine, pickerLocale } from './values';

export type { DatePickerProps, PickerMode } from './types';

/**
 * The device's date or time picker. Android opens its own dialog (OK / Cancel), the date's and then the
 * time's for both; iOS shows the wheel in a modal sheet with "Cancel" and "Confirm". The wheel's text is white in dark mode and black otherwise.
 */
export function DatePickerModal(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog({
  visible,
  mode,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  // The dialog answers once, perhaps after re-renders: it reaches the latest value and callbacks.
  const confirm = useEffectEvent((picked: Date) => onConfirm(combine(value, picked, mode)));
  const cancel = useEffectEvent(() => onCancel());
  const opening = useEffectEvent(() => ({ value, minimumDate, maximumDate }));
  useEffect(() => {
    if (!visible) return;
    // Android has no dialog for both: the day is asked first, then the time of that day.
    const first = mode === 'datetime' ? 'date' : mode;
    let shown: 'date' | 'time' = first;
    DateTimePickerAndroid.open({
      ...opening(),
      mode: first,
      is24Hour: true,
      onValueChange: (_event, picked) => {
        if (mode !== 'datetime') return confirm(picked);
        shown = 'time';
        DateTimePickerAndroid.open({
          value: picked,
          mode: 'time',
          is24Hour: true,
          onValueChange: (_e, time) => confirm(time),
          onDismiss: () => cancel(),
        });
      },
      onDismiss: () => cancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss(shown);
    };
  }, [visible, mode]);
  return null;
}

function IosSheet(props: DatePickerProps) {
  const { visible, onCancel } = props;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      {/* Mounted per showing, so each showing starts at the value given. */}
      {visible ? <IosSheetBody {...props} /> : null}
    </Modal>
  );
}

function IosSheetBody({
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
  const [pending, setPending] = useState(value);
  return (
    <View style={styles.backdrop}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={StyleSheet.absoluteFill}
        onPress={onCancel}
      />
      <View style={[styles.sheet, dark && styles.sheetDark]}>
        <DateTimePicker
          accessibilityLabel={label}
          value={pending}
          mode={mode}
          display="spinner"
          locale={pickerLocale(language)}
          textColor={dark ? '#FFFFFF' : '#000000'}
          themeVariant={dark ? 'dark' : 'light'}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, picked) => setPending(picked)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(combine(value, pending, mode))}
            style={styles.button}
          >
            <Text style={styles.confirm}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetDark: { backgroundColor: '#1C1C1E' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  button: { paddingVertical: 12, paddingHorizontal: 8 },
  cancel: { fontSize: 17, color: '#8E8E93' },
  confirm: { fontSize: 17, color: '#418BFF', fontWeight: '600' },
});
