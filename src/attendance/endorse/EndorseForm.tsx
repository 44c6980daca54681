/*
 * Collects a correction of one check-in and one check-out and hands it to the submit hook, both
 * for a new record and for an edit. `useCorrectionSides` holds the two sides and the terminal
 * times to choose from, while this form holds the mode, the file and the description. The mode
 * decides which inputs are drawn and which of a side's two instants is edited. A press gathers
 * everything from the current render into one call.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';

import { AttachmentBlock } from '../../common/attachment/AttachmentBlock';
import { DateField } from '../../common/components/DateField';
import { DetailsInput } from '../../common/components/DetailsInput';
import { Button } from '../../common/ui/Button';
import { colors } from '../../common/ui/theme';
import { keyboardAvoidance } from '../../platform/device';
import type { Attachment } from '../../platform/multipart';
import { SelectPicker } from '../../platform/selectPicker';
import type { Mode, TimeOption } from './correction';
import { EndorseModeSwitch } from './EndorseModeSwitch';
import {
  endorseFormStyles as styles,
  endorseLabelStyle,
  RequiredLabel,
  SelfTimedSwitch,
} from './EndorseParts';
import { CalendarPicture } from './pictures';
import { SIDES, useCorrectionSides, type FormStart, type Side, type SideName } from './useCorrectionSides';
import { useSubmitCorrection } from './useSubmitCorrection';

export type { FormStart } from './useCorrectionSides';

/**
 * Keys for translation: `SideDate` passes them through `t`. The Record type makes the compiler ask
 * for a label for each side.
 */
export const DATE_LABELS: Record<SideName, string> = { in: 'Check in Date', out: 'Check out Date' };
/**
 * Shown as written, since `SideTime` does not pass them through `t`.
 */
const TIME_LABELS: Record<SideName, string> = { in: 'Check in Time', out: 'Check out Time' };

/**
 * A correction of a day's check-in and check-out: from the terminals' events, or self-timed with a file and
 * a description. Nothing is checked here: the service decides, and its text is shown either way.
 */
export function EndorseForm({ start }: { start: FormStart }) {
  const { t } = useTranslation();
  // Controls the mode switch at the top, the button's text and colour, and what is submitted: only
  // an edit sends its `dateId`, as `starCheckinId`.
  const variant = start.kind;
  // The initialiser runs once per mounted form, so a later change of `start.at` does not move it.
  // An edit, or a new record without a date, begins at the current time. To begin again from
  // another start the form has to be mounted anew, which the edit screen does by giving it a key.
  const [opened] = useState(() => (start.kind === 'new' && start.at ? start.at : new Date()));
  const [mode, setMode] = useState<Mode>('terminal');
  // `pickDay` is told the mode with each pick because a side keeps a separate instant for each
  // one. `options` is held per side, so each time picker offers only its own side's events.
  const { sides, options, pickDay, chooseTime } = useCorrectionSides(start, opened);
  // File and description live here and not inside the self-timed block, so switching to terminal
  // mode and back does not lose them. They are passed to `submit` in both modes, with `mode`
  // beside them to tell which applies.
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  const [detail, setDetail] = useState('');
  const submit = useSubmitCorrection();
  const selfTimed = mode === 'selfTimed';

  // Taken as they are at the press: later edits belong to the next press.
  const press = () =>
    void submit({
      variant,
      mode,
      sideIn: sides.in,
      sideOut: sides.out,
      attachment,
      detail,
      starCheckinId: start.kind === 'edit' ? start.dateId : undefined,
    });

  // With `keyboardShouldPersistTaps` set to "handled", a tap on the button while the keyboard is
  // open reaches the button at once instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {variant === 'new' ? <EndorseModeSwitch menuId={2} /> : null}
        <SelfTimedSwitch on={selfTimed} onToggle={() => setMode(selfTimed ? 'terminal' : 'selfTimed')} />
        <View style={styles.columns}>
          {SIDES.map((name) => (
            <SideDate
              key={name}
              name={name}
              side={sides[name]}
              selfTimed={selfTimed}
              onPick={(picked) => pickDay(name, picked, selfTimed)}
            />
          ))}
        </View>
        {selfTimed ? (
          <>
            <AttachmentBlock value={attachment} onChange={setAttachment} />
            <Text style={endorseLabelStyle}>{t('Description')}</Text>
            <DetailsInput
              accessibilityLabel={t('Description')}
              value={detail}
              onChangeText={setDetail}
              style={styles.details}
            />
          </>
        ) : (
          <View style={styles.columns}>
            {SIDES.map((name) => (
              <SideTime
                key={name}
                name={name}
                side={sides[name]}
                options={options[name]}
                onChoose={(i) => chooseTime(name, i)}
              />
            ))}
          </View>
        )}
        {/* "EDIT" has no entry of its own: the table's "Edit" reads otherwise in Thai. */}
        <Button
          text={variant === 'new' ? t('SUBMIT') : 'EDIT'}
          colour={variant === 'new' ? colors.accent : colors.warning}
          onPress={press}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A side's day (terminal mode) or instant (self-timed), picked in its own picker. */
function SideDate(p: { name: SideName; side: Side; selfTimed: boolean; onPick(picked: Date): void }) {
  const { t } = useTranslation();
  const label = t(DATE_LABELS[p.name]);
  // The two instants are separate values, so a clock time picked in self-timed mode leaves the
  // terminal day alone. The same flag sets the text's format and the picker's mode, which have to
  // agree with the instant chosen here.
  const at = p.selfTimed ? p.side.selfAt : p.side.terminalAt;
  return (
    <View style={styles.column}>
      <RequiredLabel text={label} />
      <DateField
        label={label}
        value={at}
        shown={dayjs(at).format(p.selfTimed ? 'DD/MM/YYYY HH:mm' : 'DD/MM/YYYY')}
        mode={p.selfTimed ? 'datetime' : 'date'}
        onChange={p.onPick}
        picture={<CalendarPicture />}
      />
    </View>
  );
}

/** A side's time, chosen among its terminal events. */
function SideTime(p: {
  name: SideName;
  side: Side;
  options: TimeOption[];
  onChoose(index: number | null): void;
}) {
  // The side remembers its event by key, while the picker works with positions in `options`. If
  // the second of three events has the key, the index is 1; if none has it, `findIndex` gives -1,
  // which becomes null so that the placeholder shows. The test is `< 0` because position 0 is a
  // valid choice.
  const index = p.options.findIndex((o) => o.key === p.side.key);
  return (
    <View style={styles.column}>
      <RequiredLabel text={TIME_LABELS[p.name]} />
      <SelectPicker
        label={TIME_LABELS[p.name]}
        placeholder="-"
        options={p.options.map((o, i) => ({ label: o.label, value: i }))}
        value={index < 0 ? null : index}
        onChange={p.onChoose}
      />
    </View>
  );
}
