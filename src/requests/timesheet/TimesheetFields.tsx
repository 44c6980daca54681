/*
 * Draws the parts that the regular and the OT form have in common: the switch between them, the
 * upper fields and the lower fields. The two field groups keep no state of their own; they read
 * values, options and open flags from the Entry object passed as `e` and report each choice back
 * through its setters. A form must hand the same Entry to both groups, since together they edit
 * one booking. The pickers and the project search open and close by flags held in that Entry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DetailsInput } from '../../common/components/DetailsInput';
import { FieldLabel, formStyles, LineInput, PressBox } from '../../common/components/FormParts';
import { shownDateTime } from '../../common/projects/hours';
import { ProjectSearchModal } from '../../common/projects/ProjectSearchModal';
import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
// The booking date's confirm can be refused by the service, and the picker stays open until its alert
// closes: DateField closes on every confirm, so this box keeps the picker itself.
// eslint-disable-next-line no-restricted-imports
import { DatePickerModal } from '../../platform/datePicker';
import { SelectPicker } from '../../platform/selectPicker';
import { useLanguage } from '../../i18n';
import type { Entry } from './useEntry';

/**
 * Each note is also its own React key in LowerFields, so no two may have the same text. Both
 * example shifts span nine hours on the clock and are to be entered as 8.
 */
export const NOTES = [
  '*หมายเหตุ: สามารถบันทึกรายการได้วันต่อวัน',
  '*เวลา 09:00-18:00 ให้ใส่ Hours = 8',
  '*เวลา 08:00-17:00 ให้ใส่ Hours = 8',
] as const;

/** The two forms' switch: the shown form's button is blue and does nothing. */
export function FormSwitch({
  current,
  onRegular,
  onOt,
  otDisabled,
}: {
  current: 'regular' | 'ot';
  onRegular(): void;
  onOt(): void;
  /**
   * Applies to the OT button alone, and may be left out, as the OT form does; the regular button
   * has no way to be disabled.
   */
  otDisabled?: boolean;
}) {
  return (
    <View style={styles.switch}>
      <SwitchButton text="Regular Hour" on={current === 'regular'} onPress={onRegular} />
      <SwitchButton text="OT Hour" on={current === 'ot'} onPress={onOt} disabled={otDisabled} />
    </View>
  );
}

/**
 * One half of the switch. `on` marks the form now shown, and it takes precedence over `disabled`
 * in both behaviour and colour.
 */
function SwitchButton({
  text,
  on,
  onPress,
  disabled,
}: {
  text: string;
  on: boolean;
  onPress(): void;
  disabled?: boolean;
}) {
  // The shown form's button never counts as disabled: with `on` true and `disabled` true this is
  // false, so it keeps its accent colour and is announced as pressed. The double negation turns a
  // missing `disabled` into false.
  const off = !on && !!disabled;
  return (
    <Pressable
      accessibilityRole="button"
      {...a11yState({ pressed: on, disabled: off })}
      disabled={off}
      onPress={on ? undefined : onPress}
      style={[styles.switchButton, { backgroundColor: on ? colors.accent : colors.chip }]}
    >
      <Text style={[styles.switchText, { color: on ? colors.onColour : off ? colors.grey : colors.black }]}>
        {text}
      </Text>
    </Pressable>
  );
}

/** Check-in record, request type, booking date, hour and end date. */
export function UpperFields({ e }: { e: Entry }) {
  // Pressing the booking date just raises `e.picking`; the confirmed date goes to `e.confirmDate`,
  // and the modal stays visible until that flag drops. The hour picker shows `e.hour`, not the
  // option just pressed, so a choice appears once the Entry has taken it. A null end date is drawn
  // and read out as "-".
  const language = useLanguage();
  return (
    <View>
      <FieldLabel text="Velmor" />
      <SelectPicker
        label="Velmor"
        placeholder="Select Date"
        options={e.checkIns}
        value={e.velmorId}
        onChange={(v) => e.setVelmorId(v)}
      />
      <FieldLabel text="Request Type" />
      <SelectPicker
        label="Request Type"
        placeholder="-"
        options={e.requestTypes}
        value={e.requestTypeId}
        onChange={(v) => e.setRequestTypeId(v)}
      />
      <View style={formStyles.pair}>
        <View style={formStyles.half}>
          <FieldLabel text="Booking Date" />
          <PressBox
            label="Booking Date"
            value={shownDateTime(e.bookingDate)}
            onPress={() => e.setPicking(true)}
          />
        </View>
        <View style={formStyles.half}>
          <FieldLabel text="Hour" />
          <SelectPicker
            label="Hour"
            placeholder="Hour"
            options={e.hours}
            value={e.hour}
            onChange={e.chooseHour}
          />
        </View>
      </View>
      <Text style={styles.endDate} accessibilityLabel={`End Date : ${e.endDate ?? '-'}`}>
        {'End Date : '}
        <Text style={styles.endValue}>{e.endDate ?? '-'}</Text>
      </Text>
      <DatePickerModal
        visible={e.picking}
        mode="datetime"
        value={e.bookingDate}
        label="Booking Date"
        language={language}
        onCancel={() => e.setPicking(false)}
        onConfirm={(d) => void e.confirmDate(d)}
      />
    </View>
  );
}

/** Project, activity, location, description and the three notes. */
export function LowerFields({ e }: { e: Entry }) {
  // The project's label is tested with || and not ??, so an empty label shows "-" just as a
  // missing project does. Pressing the box raises `e.searching`, which makes the search modal
  // visible; closing the modal lowers it again.
  return (
    <View>
      <FieldLabel text="Project Name" />
      <PressBox label="Project Name" value={e.project?.label || '-'} onPress={() => e.setSearching(true)} />
      <FieldLabel text="Activity" />
      <SelectPicker
        label="Activity"
        placeholder="Activity"
        options={e.activities}
        value={e.activity}
        onChange={(v) => e.setActivity(v)}
      />
      <FieldLabel text="Location" />
      <LineInput label="Location" value={e.location} onChange={e.setLocation} />
      <FieldLabel text="Description" />
      <DetailsInput
        accessibilityLabel="Description"
        value={e.description}
        onChangeText={e.setDescription}
        style={formStyles.description}
      />
      <View style={styles.notes}>
        {NOTES.map((n) => (
          <Text key={n} style={formStyles.red}>
            {n}
          </Text>
        ))}
      </View>
      <ProjectSearchModal
        visible={e.searching}
        chosen={e.project}
        options={e.projects.options}
        onSearch={e.projects.search}
        onChoose={e.chooseProject}
        onClose={() => e.setSearching(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row' },
  switchButton: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  switchText: { fontSize: 15, fontFamily: fonts.medium },
  endDate: { marginTop: 14, fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  endValue: { color: colors.danger },
  notes: { marginTop: 14, gap: 2 },
});
