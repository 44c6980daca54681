import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useLanguage } from '../../i18n';
import { DatePickerModal, type PickerMode } from '../../platform/datePicker';
import { a11yState, Words } from '../ui/a11y';
import { colors, fonts, space, textSize } from '../ui/theme';

const calendarBlue = require('../../../assets/calendarBlue.png');

export interface DateFieldProps {
  /** What is picked ("Start Date"): the box's name with the value, and the picker's name. */
  label: string;
  value: Date;
  /** The value as the box shows it ("28 Dec 2026", "Dec 2026"). */
  shown: string;
  /** Each confirmation, the same value again included. */
  onChange(picked: Date): void;
  mode?: PickerMode;
  disabled?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
  icon?: ImageSourcePropType;
  /** A drawn picture of the feature's own in place of the icon. */
  picture?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A box that shows a date and opens the date picker on a press. Its name carries the value, "Label, value",
 * since the value is what a screen reader user needs and a name must hold the visible text.
 */
export function DateField({
  label,
  value,
  shown,
  onChange,
  mode = 'date',
  disabled = false,
  minimumDate,
  maximumDate,
  icon = calendarBlue,
  picture,
  style,
  textStyle,
}: DateFieldProps) {
  const language = useLanguage();
  const [picking, setPicking] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown}`}
        {...a11yState({ disabled })}
        disabled={disabled}
        onPress={() => setPicking(true)}
        style={[styles.box, disabled && styles.off, style]}
      >
        <Words style={[styles.text, textStyle]}>{shown}</Words>
        {picture ?? <Image source={icon} style={styles.icon} resizeMode="contain" />}
      </Pressable>
      <DatePickerModal
        visible={picking}
        mode={mode}
        value={value}
        label={label}
        language={language}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          setPicking(false);
          onChange(picked);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: space.row,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  off: { backgroundColor: colors.fieldOff },
  text: { fontSize: textSize.body, color: colors.text, fontFamily: fonts.regular },
  icon: { width: 20, height: 20 },
});
