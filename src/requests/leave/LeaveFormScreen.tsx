/*
 * Keeps a new leave request as one entry in state, loads the shift slots for its start date and
 * posts the entry with the attachment. Edits and loaded times both arrive as patches merged into
 * that entry. A submit takes the send flag, checks the length, sends and then answers, and SUBMIT
 * stays disabled for as long as the flag is held.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import type { Attachment } from '../../platform/multipart';
import { AttachmentBlock } from '../../common/attachment/AttachmentBlock';
import { answerSend, useSendFlag } from '../../common/hooks/useSendFlag';
import { receivedFrom, showMessage } from '../../common/messages';
import { useMounted } from '../../common/hooks/useMounted';
import { keyboardAvoidance } from '../../platform/device';
import { createLeave, fetchShiftSlots } from './api';
import { NO_SLOTS, shiftBounds, useLeaveTypeOptions } from './hooks';
import { useLoad } from '../../common/hooks/useLoad';
import { DescriptionInput, LeaveFields } from './LeaveFields';
import { colors } from '../../common/ui/theme';
import { Button } from '../../common/ui/Button';
import { isLongEnough, leaveFields, newEntry, TOO_SHORT, type LeaveEntry } from './leaveRules';
import { LeaveTabs } from './LeaveTabs';
import type { LeaveStackParamList } from './routes';

/** `leave_main`: a new request for whole days or for hours of one day, with one optional file. */
export function LeaveFormScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<LeaveStackParamList, 'leave_main'>>();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();
  const flag = useSendFlag();

  const [entry, setEntry] = useState<LeaveEntry>(() => newEntry());
  const [attachment, setAttachment] = useState<Attachment | null>(null);
  // Merges into the latest entry rather than the one from this render, so slots that load late do
  // not undo a type or description entered meanwhile. The empty dependency list keeps the function
  // identical between renders.
  const change = useCallback((patch: Partial<LeaveEntry>) => setEntry((e) => ({ ...e, ...patch })), []);

  const typeOptions = useLeaveTypeOptions();
  // A new day's shift sets both modes' times, so a time chosen for another day does not linger.
  const { value: slots } = useLoad(
    () => fetchShiftSlots(entry.startDate),
    [entry.startDate.getTime()],
    NO_SLOTS,
    {
      // Slots from 08:30 to 17:30 set both modes to those bounds; an empty list gives 09:00 and
      // 18:00. Only the four times are in the patch.
      onLoad: (got) => {
        const { start, end } = shiftBounds(got);
        change({ fullDayStart: start, fullDayEnd: end, timeStart: start, timeEnd: end });
      },
    },
  );

  // The description is not trimmed, so blanks alone are enough here.
  const canSubmit = entry.typeId !== null && entry.description !== '' && flag.enabled;

  const submit = async () => {
    // Must come first: a second press can arrive before the button is drawn disabled, and it ends
    // here because the flag is already taken.
    if (!flag.take()) return;
    if (!isLongEnough(entry)) {
      // The flag is released by the alert's close, not here, so SUBMIT stays disabled while the
      // message is open.
      showMessage(TOO_SHORT, flag.release);
      return;
    }
    const outcome = await createLeave(leaveFields(entry), attachment);
    // The user may have left during the send; no alert or navigation should follow then.
    if (!mounted()) return;
    answerSend(outcome, flag, {
      successText: receivedFrom(username),
      onSuccessClose: () => navigation.goBack(),
      failureText: 'msg',
    });
  };

  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <LeaveTabs current="leave" onBenefit={() => navigation.navigate('leave_benefit')} />
        <LeaveFields entry={entry} onChange={change} typeOptions={typeOptions} slots={slots} />
        <AttachmentBlock value={attachment} onChange={setAttachment} />
        <DescriptionInput value={entry.description} onChange={(description) => change({ description })} />
        <Button text={t('SUBMIT')} disabled={!canSubmit} onPress={() => void submit()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
});
