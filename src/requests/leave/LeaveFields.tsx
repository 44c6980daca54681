import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailsInput } from '../../common/components/DetailsInput';
import { colors, fonts } from '../../common/ui/theme';
import { DatePickerModal } from '../../platform/datePicker';
import { SelectPicker, type SelectOption } from '../../platform/selectPicker';
import { useLanguage } from '../../i18n';
import { isEarlierDay, shownDay, type LeaveEntry, type LeaveMode } from './leaveRules';

const calendarIcon = require('../../../assets/leave/Calendar.png');
const checkedIcon = require('../../../assets/leave/Checked.png');
const uncheckedIcon = require('../../../assets/leave/Unchecked.png');

interface Props {
  entry: LeaveEntry;
  onChange(patch: Partial<LeaveEntry>): void;
  typeOptions: SelectOption<number>[];
  /** The start date's shift slots, "HH:mm". */
  slots: string[];
  disabled?: boolean;
}

/**
 * The time selectors offer the shift's slots. A held time that is not one of them (the 09:00 / 18:00 of a
 * day without slots, a request's own time) is offered too, so the selector shows what would be sent.
 */
export function timeOptions(slots: string[], held: string | null): SelectOption<string>[] {
  const times = held !== null && !slots.includes(held) ? [...slots, held].sort() : slots;
  return times.map((s) => ({ label: s, value: s }));
}

/** The leave type, Full Day / Time and the dates or times: the same on the form and on the detail. */
export function LeaveFields({ entry, onChange, typeOptions, slots, disabled }: Props) {
  const { t } = useTranslation();
  const language = useLanguage();
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);

  return (
    <View>
      <Required label={t('Leave Type')} />
      <SelectPicker
        label={t('Leave Type')}
        placeholder={t('Type')}
        options={typeOptions}
        value={entry.typeId}
        onChange={(typeId) => onChange({ typeId })}
        disabled={disabled}
      />

      <View style={styles.modes} accessibilityRole="radiogroup">
        <ModeBox label={t('Full Day')} mode="fullDay" entry={entry} onChange={onChange} disabled={disabled} />
        <ModeBox label={t('Time')} mode="time" entry={entry} onChange={onChange} disabled={disabled} />
      </View>

      <View style={styles.dates}>
        <View style={styles.half}>
          <Text style={styles.label}>{t('Start Date')}</Text>
          <DateField
            label={t('Start Date')}
            day={entry.startDate}
            onPress={() => setPicking('start')}
            disabled={disabled}
          />
        </View>
        {entry.mode === 'fullDay' ? (
          <View style={styles.half}>
            <Text style={styles.label}>{t('End Date')}</Text>
            <DateField
              label={t('End Date')}
              day={entry.endDate}
              onPress={() => setPicking('end')}
              disabled={disabled}
            />
          </View>
        ) : (
          <View style={styles.half}>
            <Text style={styles.label}>{t('Leave Duration')}</Text>
            <SelectPicker
              label={t('Start Time')}
              placeholder="-"
              options={timeOptions(slots, entry.timeStart)}
              value={entry.timeStart}
              onChange={(timeStart) => onChange({ timeStart })}
              disabled={disabled}
            />
            <Text style={styles.bar}>|</Text>
            <SelectPicker
              label={t('End Time')}
              placeholder="-"
              options={timeOptions(slots, entry.timeEnd)}
              value={entry.timeEnd}
              onChange={(timeEnd) => onChange({ timeEnd })}
              disabled={disabled}
            />
          </View>
        )}
      </View>

      <DatePickerModal
        visible={picking === 'start'}
        mode="date"
        value={entry.startDate}
        label={t('Start Date')}
        language={language}
        onCancel={() => setPicking(null)}
        onConfirm={(day) => {
          setPicking(null);
          // A new start moves the end with it, earlier or later.
          onChange({ startDate: day, endDate: day });
        }}
      />
      <DatePickerModal
        visible={picking === 'end'}
        mode="date"
        value={entry.endDate}
        label={t('End Date')}
        language={language}
        onCancel={() => setPicking(null)}
        onConfirm={(day) => {
          setPicking(null);
          if (!isEarlierDay(day, entry.startDate)) onChange({ endDate: day });
        }}
      />
    </View>
  );
}

/** A label with the red mark of a required field. */
export function Required({ label }: { label: string }) {
  return (
    <Text style={styles.label}>
      {label}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

function ModeBox({
  label,
  mode,
  entry,
  onChange,
  disabled,
}: {
  label: string;
  mode: LeaveMode;
  entry: LeaveEntry;
  onChange(patch: Partial<LeaveEntry>): void;
  disabled?: boolean;
}) {
  const ticked = entry.mode === mode;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      // aria-checked, not accessibilityState: react-native-web renders only the former, native reads both.
      aria-checked={ticked}
      aria-disabled={ticked || !!disabled}
      disabled={ticked || disabled}
      onPress={() => onChange({ mode })}
      style={styles.mode}
    >
      <Image source={ticked ? checkedIcon : uncheckedIcon} style={styles.tick} />
      <Text style={styles.modeText}>{label}</Text>
    </Pressable>
  );
}

function DateField({
  label,
  day,
  onPress,
  disabled,
}: {
  label: string;
  day: Date;
  onPress(): void;
  disabled?: boolean;
}) {
  const shown = shownDay(day);
  return (
    <Pressable
      accessibilityRole="button"
      // The name carries the date shown ("Start Date, 28 Dec 2026"): the value is what a reader needs.
      accessibilityLabel={`${label}, ${shown}`}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.field, disabled && styles.fieldOff]}
    >
      <Text style={styles.fieldText}>{shown}</Text>
      <Image source={calendarIcon} style={styles.calendar} />
    </Pressable>
  );
}

/** The required multi-line description; Enter closes the keyboard. */
export function DescriptionInput({
  value,
  onChange,
  editable = true,
}: {
  value: string;
  onChange(text: string): void;
  editable?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View>
      <Required label={t('Description')} />
      <DetailsInput
        accessibilityLabel={t('Description')}
        value={value}
        onChangeText={onChange}
        editable={editable}
        style={[styles.description, !editable && styles.fieldOff]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, color: colors.text, marginTop: 14, marginBottom: 6, fontFamily: fonts.regular },
  star: { color: colors.danger },
  modes: { flexDirection: 'row', gap: 24, marginTop: 14 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 22, height: 22 },
  modeText: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  dates: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    backgroundColor: colors.surface,
  },
  fieldOff: { backgroundColor: colors.fieldOff },
  fieldText: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  calendar: { width: 20, height: 20 },
  bar: { textAlign: 'center', color: colors.greyText, marginVertical: 2 },
  description: { minHeight: 96, backgroundColor: colors.surface },
});
