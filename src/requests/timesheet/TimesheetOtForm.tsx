/*
 * Collects an overtime booking and sends it with its RO and its split by rate. The fields shared
 * with the regular form live in the Entry from `useEntry`; this form adds the RO choice and the
 * split, both loaded from what that Entry holds. The request type decides the RO list, and booking
 * date and hour decide the split. Submitting sends all three together, and closing the success
 * alert goes back.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { FieldLabel, formStyles } from '../../common/components/FormParts';
import { OtHoursTable } from '../../common/components/OtHoursTable';
import { Button } from '../../common/ui/Button';
import { useMounted } from '../../common/hooks/useMounted';
import { answerSend, useSendFlag } from '../../common/hooks/useSendFlag';
import { receivedFrom } from '../../common/messages';
import { keyboardAvoidance } from '../../platform/device';
import { SelectPicker } from '../../platform/selectPicker';
import { createOtEntry, fetchRoDocuments, fetchSplit, ZERO_SPLIT, type Split } from './api';
import type { TimesheetParamList } from './routes';
import { OT_FORWARD_DAYS } from './rules';
import { FormSwitch, LowerFields, UpperFields } from './TimesheetFields';
import { NO_OPTIONS, useChoiceIn, useEntry } from './useEntry';
import { useLoad } from '../../common/hooks/useLoad';

/** The booked split by rate, with its break; a refused split (null) shows blank cells. */
function splitCells(split: Split | null) {
  // With a null split each value is undefined, whereas a zero split gives a 0 in every cell.
  return [
    { heading: 'X1', value: split?.x1 },
    { heading: 'X1.5', value: split?.x15 },
    { heading: 'X3', value: split?.x3 },
    { heading: 'break', value: split?.break },
  ];
}

/** `timesheet_ot`: overtime hours booked against an overtime document, with their split by rate. */
export function TimesheetOtForm() {
  const navigation = useNavigation<StackNavigationProp<TimesheetParamList, 'timesheet_ot'>>();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();
  const flag = useSendFlag();
  const e = useEntry(OT_FORWARD_DAYS);

  const [roId, setRoId] = useState<number | null>(null);
  // Loads the RO list again whenever the request type changes, starting from no options.
  const { value: roOptions } = useLoad(
    () => fetchRoDocuments(e.requestTypeId),
    [e.requestTypeId],
    NO_OPTIONS,
  );
  // A reloaded list may lack the RO chosen before; this clears such a choice so that it is not
  // sent unseen. `useCallback` keeps the reset the same function between renders.
  useChoiceIn(
    roOptions,
    roId,
    useCallback(() => setRoId(null), []),
  );

  // Null after a refusal: blank cells, and no rate hours sent.
  const [split, setSplit] = useState<Split | null>(ZERO_SPLIT);
  // The time is kept as a number because dependencies are compared by identity: two Date objects
  // for the same moment would count as a change and ask for the split again.
  const at = e.bookingDate.getTime();
  const hour = e.hour;
  // Without an hour there is nothing to split, so no request is made. The answer goes through
  // `onLoad` into the state above, which begins as zeros and not as the null that stands for a
  // refusal.
  useLoad(() => (hour === null ? null : fetchSplit(new Date(at), hour)), [at, hour], null, {
    onLoad: setSplit,
  });

  // The split is not among the conditions, so an entry can be sent while its split is still on the
  // way.
  const canSubmit = e.complete && e.velmorId !== null && roId !== null && flag.enabled;
  const submit = async () => {
    // The first tests also narrow the types for the call below. `take` comes last, so a press that
    // fails an earlier test does not claim the flag.
    if (!e.fields || !canSubmit || roId === null || !flag.take()) return;
    const outcome = await createOtEntry(e.fields, roId, split);
    // The screen may have been left during the request; its alert and the way back are then
    // skipped.
    if (!mounted()) return;
    answerSend(outcome, flag, {
      successText: receivedFrom(username),
      // Runs when the success alert is closed, so the user reads the message before the screen
      // goes away.
      onSuccessClose: () => navigation.goBack(),
      failureText: 'msg',
    });
  };

  // "Regular Hour" pops back to the regular form lying below and does not push a second one.
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={formStyles.fill}>
      <FormSwitch
        current="ot"
        onRegular={() => navigation.popTo('timesheet_regular')}
        onOt={() => undefined}
      />
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
        <UpperFields e={e} />
        <FieldLabel text="RO No." />
        <SelectPicker
          label="RO No."
          placeholder="Select RO"
          options={roOptions}
          value={roId}
          onChange={(v) => setRoId(v)}
        />
        <FieldLabel text="OT Hour" />
        <OtHoursTable cells={splitCells(split)} look="ruled" testID="ot-split-table" />
        <LowerFields e={e} />
        <Button text="SUBMIT" disabled={!canSubmit} onPress={() => void submit()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
