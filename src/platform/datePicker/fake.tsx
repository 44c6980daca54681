import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { DatePickerProps } from './types';
import { fromInputValue, toInputValue } from './values';

export type { DatePickerProps, PickerMode } from './types';

// Jest stand-in for the date picker: while shown, an input labelled "<label> picker" that takes the
// browser's input format ("YYYY-MM-DD" or "HH:mm"), with "Cancel" and "Confirm".

export const fakePickerLabel = (label: string) => `${label} picker`;

export function DatePickerModal({ visible, mode, value, label, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return <Shown mode={mode} value={value} label={label} onConfirm={onConfirm} onCancel={onCancel} />;
}

function Shown({ mode, value, label, onConfirm, onCancel }: Omit<DatePickerProps, 'visible' | 'language'>) {
  const [text, setText] = useState(() => toInputValue(value, mode));
  const picked = fromInputValue(value, text, mode);
  return (
    <View testID="fake-date-picker">
      <TextInput accessibilityLabel={fakePickerLabel(label)} value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
      <Pressable accessibilityRole="button" disabled={!picked} onPress={() => picked && onConfirm(picked)}>
        <Text>Confirm</Text>
      </Pressable>
    </View>
  );
}
