/*
 * Draws the editable parts of a leave request from an entry that the parent owns. The components
 * keep no state: a change leaves as a partial entry through onChange and shows only once the
 * parent passes the merged entry back. The entry's mode picks the second column, an end date for
 * whole days or two time selectors for hours. The description input stands apart from the other
 * fields, so a screen can place something between them.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailsInput } from '../../common/components/DetailsInput';
import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import { DateField } from '../../common/components/DateField';
import { SelectPicker, type SelectOption } from '../../platform/selectPicker';
import { isEarlierDay, shownDay, type LeaveEntry, type LeaveMode } from './leaveRules';

/**
 * The bundler resolves asset paths at build time, so each require needs a literal string.
 */
const calendarIcon = require('../../../assets/leave/Calendar.png');
const checkedIcon = require('../../../assets/leave/Checked.png');
const uncheckedIcon = require('../../../assets/leave/Unchecked.png');

interface Props {
  entry: LeaveEntry;
  /**
   * Gets only the changed keys, so the receiver must merge them into the entry; replacing it would
   * lose the rest. A new start date, for example, passes startDate and endDate and nothing else.
   */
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
  // The spread copies before sort, which works in place, so the caller's slots are not reordered.
  // Text order equals time order because "HH:mm" is zero-padded: 08:30 and 10:00 with 09:00 held
  // give 08:30, 09:00, 10:00. With null, or a time already offered, the slots keep their given
  // order.
  const times = held !== null && !slots.includes(held) ? [...slots, held].sort() : slots;
  return times.map((s) => ({ label: s, value: s }));
}

/** The leave type, Full Day / Time and the dates or times: the same on the form and on the detail. */
export function LeaveFields({ entry, onChange, typeOptions, slots, disabled }: Props) {
  const { t } = useTranslation();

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
            value={entry.startDate}
            shown={shownDay(entry.startDate)}
            icon={calendarIcon}
            disabled={disabled}
            // A new start moves the end with it, earlier or later.
            onChange={(day) => onChange({ startDate: day, endDate: day })}
          />
        </View>
        {entry.mode === 'fullDay' ? (
          <View style={styles.half}>
            <Text style={styles.label}>{t('End Date')}</Text>
            <DateField
              label={t('End Date')}
              value={entry.endDate}
              shown={shownDay(entry.endDate)}
              icon={calendarIcon}
              disabled={disabled}
              onChange={(day) => {
                // An earlier day is dropped without a call, so the field goes on showing the old
                // end. With a start of 10 March, 5 March is ignored and 12 March is passed on.
                // Together with the start handler, which sets both dates, this keeps the end from
                // being picked before the start.
                if (!isEarlierDay(day, entry.startDate)) onChange({ endDate: day });
              }}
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
    </View>
  );
}

/** A label with the red mark of a required field. */
export function Required({ label }: { label: string }) {
  // The star is nested in the label's Text, so it flows on the same line and inherits font and
  // size; only its colour is its own.
  return (
    <Text style={styles.label}>
      {label}
      <Text style={styles.star}> *</Text>
    </Text>
  );
}

/**
 * One option of the Full Day / Time pair. A press only asks for its mode; the tick moves when the
 * entry comes back changed. Both boxes compare against the same entry.mode, so they cannot be
 * ticked together.
 */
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
  // The ticked box is also disabled: a choice is left by pressing the other box, and a press on
  // the current one sends no change.
  const ticked = entry.mode === mode;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      {...a11yState({ checked: ticked, disabled: ticked || !!disabled })}
      disabled={ticked || disabled}
      onPress={() => onChange({ mode })}
      style={styles.mode}
    >
      <Image source={ticked ? checkedIcon : uncheckedIcon} style={styles.tick} />
      <Text style={styles.modeText}>{label}</Text>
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
  // The fieldOff style comes last in the array so that its background wins over the one in
  // description when the text cannot be edited.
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

/**
 * With flex: 1 on both halves the two columns share the row equally, whichever control the second
 * one holds.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, color: colors.text, marginTop: 14, marginBottom: 6, fontFamily: fonts.regular },
  star: { color: colors.danger },
  modes: { flexDirection: 'row', gap: 24, marginTop: 14 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 22, height: 22 },
  modeText: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  dates: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  fieldOff: { backgroundColor: colors.fieldOff },
  bar: { textAlign: 'center', color: colors.greyText, marginVertical: 2 },
  description: { minHeight: 96, backgroundColor: colors.surface },
});
