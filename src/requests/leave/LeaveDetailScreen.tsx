import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { CancelCommentDialog } from '../../common/components/CancelCommentDialog';
import { FileLink } from '../../common/components/FileLink';
import { receivedFrom, showMessage, TELL_IT } from '../../common/messages';
import { replyMessage } from '../../common/api/read';
import { useHeldLoad } from '../../common/hooks/useHeldLoad';
import { useCancelComment } from '../../common/hooks/useCancelComment';
import { useMounted } from '../../common/hooks/useMounted';
import { Button } from '../../common/ui/Button';
import { keyboardAvoidance } from '../../platform/device';
import { cancelLeave, editLeave, fetchLeave, fetchShiftSlots, type LeaveRecord } from './api';
import { NO_SLOTS, shiftBounds, useLeaveTypeOptions } from './hooks';
import { useLoad } from '../../common/hooks/useLoad';
import { DescriptionInput, LeaveFields } from './LeaveFields';
import { colors, fonts } from '../../common/ui/theme';
import { isLongEnough, leaveFields, newEntry, TOO_SHORT, type LeaveEntry } from './leaveRules';
import { LeaveStatusStepper } from './LeaveStatusStepper';
import type { LeaveStackParamList } from './routes';

/** Open (1) and sent back for changes (4) are the states the requester may still change. */
export const isEditableStatus = (status: number | null) => status === 1 || status === 4;

function entryFrom(rec: LeaveRecord, e: LeaveEntry): LeaveEntry {
  return {
    ...e,
    typeId: rec.leaveTypeId,
    mode: rec.leaveTimeId === 1 ? 'fullDay' : 'time',
    startDate: rec.startDate ?? e.startDate,
    endDate: rec.endDate ?? e.endDate,
    timeStart: rec.startTime ?? e.timeStart,
    timeEnd: rec.endTime ?? e.timeEnd,
    description: rec.detail,
  };
}

/**
 * `leave_detail`: one request with its status; while it is open or sent back it can be changed or cancelled.
 * A new key (another link or push while it is shown) starts the screen afresh: nothing of the last request,
 * its changes or its comment stays under the new key.
 */
export function LeaveDetailScreen() {
  const { params } = useRoute<RouteProp<LeaveStackParamList, 'leave_detail'>>();
  const leaveId = params?.leaveId;
  const key = typeof leaveId === 'number' && Number.isFinite(leaveId) ? leaveId : null;
  return <LeaveDetail key={String(key)} leaveId={key} />;
}

function LeaveDetail({ leaveId }: { leaveId: number | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<LeaveStackParamList, 'leave_detail'>>();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();

  const [entry, setEntry] = useState<LeaveEntry>(() => newEntry());
  const change = useCallback((patch: Partial<LeaveEntry>) => setEntry((e) => ({ ...e, ...patch })), []);

  const typeOptions = useLeaveTypeOptions();
  // Here the shift sets only the full-day times: the time-mode times are the request's, or the user's.
  const { value: slots } = useLoad(
    () => fetchShiftSlots(entry.startDate),
    [entry.startDate.getTime()],
    NO_SLOTS,
    {
      onLoad: (got) => {
        const { start, end } = shiftBounds(got);
        change({ fullDayStart: start, fullDayEnd: end });
      },
    },
  );

  const held = useHeldLoad(leaveId, fetchLeave, {
    onLoad: (got) => got && setEntry((e) => entryFrom(got.record, e)),
  });
  // Nothing can be sent before the request itself has been read.
  const loaded = held !== null;
  const status = held ? held.record.statusId : 1;
  const docNo = held?.record.docNo ?? '';
  // An attachment is named even when its address is not one the system may open.
  const address = held?.record.fileUrl.trim() ?? '';
  const file = address ? { url: address, name: held?.record.fileName.trim() || address } : null;

  const editable = loaded && isEditableStatus(status);

  const edit = async () => {
    if (!editable) return;
    if (!isLongEnough(entry)) {
      showMessage(TOO_SHORT);
      return;
    }
    if (!held) return;
    const outcome = await editLeave(held.key, leaveFields(entry));
    if (!mounted()) return;
    if (outcome.kind === 'ok') showMessage(receivedFrom(username), () => navigation.goBack());
    else if (outcome.kind === 'refused') showMessage(replyMessage(outcome.reply, TELL_IT));
  };

  // The record shown is the one cancelled, whatever key the screen was given since.
  const { ask, dialog } = useCancelComment(
    (comment) => (held ? cancelLeave(held.key, comment) : null),
    () => navigation.goBack(),
  );

  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <LeaveStatusStepper status={status} />
        <LeaveFields
          entry={entry}
          onChange={change}
          typeOptions={typeOptions}
          slots={slots}
          disabled={!editable}
        />

        <Text style={styles.label}>{t('Attach Files')}</Text>
        {file ? <FileLink label={file.name} url={file.url} /> : <Text style={styles.none}>-</Text>}

        <DescriptionInput
          value={entry.description}
          onChange={(description) => change({ description })}
          editable={editable}
        />

        <View style={styles.buttons}>
          <Button
            text={t('CANCEL')}
            colour={colors.danger}
            disabled={!editable}
            onPress={ask}
            style={styles.button}
          />
          <Button
            text={t('EDIT')}
            colour={colors.warningText}
            disabled={!editable}
            onPress={() => void edit()}
            style={styles.button}
          />
          <Button
            text={t('BACK')}
            colour={colors.greyText}
            onPress={() => navigation.goBack()}
            style={styles.button}
          />
        </View>
      </ScrollView>
      <CancelCommentDialog docNo={docNo} quotes="straight" {...dialog} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  label: { fontSize: 15, color: colors.text, marginTop: 14, marginBottom: 6, fontFamily: fonts.regular },
  none: { fontSize: 15, color: colors.text },
  buttons: { marginTop: 24, gap: 10 },
  // The row of three keeps its own room above; the buttons only their gap.
  button: { marginTop: 0 },
});
