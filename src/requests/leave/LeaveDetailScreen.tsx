import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { replyMessage } from '../../common/api/read';
import { CancelCommentDialog } from '../../common/components/CancelCommentDialog';
import { FileLink } from '../../common/components/FileLink';
import { RECEIVED_YOURS, receivedFrom, showMessage, TELL_IT } from '../../common/messages';
import { useMounted } from '../../common/hooks/useMounted';
import { keyboardAvoidance } from '../../platform/device';
import { isSafeRemoteUrl } from '../../platform/remoteAddress';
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

/** Only an address the browser or the system viewer can show safely is opened. */
function openableAddress(url: string): string | null {
  return isSafeRemoteUrl(url.trim()) ? url.trim() : null;
}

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

/** `leave_detail`: one request with its status; while it is open or sent back it can be changed or cancelled. */
export function LeaveDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<LeaveStackParamList, 'leave_detail'>>();
  const { params } = useRoute<RouteProp<LeaveStackParamList, 'leave_detail'>>();
  const leaveId = params?.leaveId;
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();

  const [entry, setEntry] = useState<LeaveEntry>(() => newEntry());
  const [docNo, setDocNo] = useState('');
  const [status, setStatus] = useState<number | null>(1);
  // `url` is null for an attachment whose address is not one this screen opens: it is still named.
  const [file, setFile] = useState<{ url: string | null; name: string } | null>(null);
  // Nothing can be sent before the request itself has been read.
  const [loaded, setLoaded] = useState(false);
  const [comment, setComment] = useState('');
  const [asking, setAsking] = useState(false);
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

  useEffect(() => {
    if (typeof leaveId !== 'number' || !Number.isFinite(leaveId)) return;
    void fetchLeave(leaveId).then((out) => {
      if (!mounted() || out.kind !== 'ok') return;
      const rec = out.value;
      setDocNo(rec.docNo);
      setStatus(rec.statusId);
      const address = rec.fileUrl.trim();
      setFile(address ? { url: openableAddress(address), name: rec.fileName.trim() || address } : null);
      setEntry((e) => entryFrom(rec, e));
      setLoaded(true);
    });
  }, [leaveId, mounted]);

  const editable = loaded && isEditableStatus(status);

  const edit = async () => {
    if (!editable) return;
    if (!isLongEnough(entry)) {
      showMessage(TOO_SHORT);
      return;
    }
    const outcome = await editLeave(leaveId, leaveFields(entry));
    if (!mounted()) return;
    if (outcome.kind === 'ok') showMessage(receivedFrom(username), () => navigation.goBack());
    else if (outcome.kind === 'refused') showMessage(replyMessage(outcome.reply, TELL_IT));
  };

  const cancel = async () => {
    const outcome = await cancelLeave(leaveId, comment);
    if (!mounted()) return;
    if (outcome.kind === 'ok') {
      showMessage(RECEIVED_YOURS, () => {
        setComment('');
        setAsking(false);
        navigation.goBack();
      });
    } else if (outcome.kind === 'refused') {
      showMessage(replyMessage(outcome.reply, TELL_IT));
    }
  };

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
            enabled={editable}
            onPress={() => setAsking(true)}
          />
          <Button
            text={t('EDIT')}
            colour={colors.warningText}
            enabled={editable}
            onPress={() => void edit()}
          />
          <Button text={t('BACK')} colour={colors.greyText} enabled onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
      <CancelCommentDialog
        visible={asking}
        docNo={docNo}
        quotes="straight"
        comment={comment}
        onChangeComment={setComment}
        onConfirm={() => void cancel()}
        onClose={() => setAsking(false)}
      />
    </KeyboardAvoidingView>
  );
}

function Button({
  text,
  colour,
  enabled,
  onPress,
}: {
  text: string;
  colour: string;
  enabled: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? colour : colors.buttonOff }]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  label: { fontSize: 15, color: colors.text, marginTop: 14, marginBottom: 6, fontFamily: fonts.regular },
  none: { fontSize: 15, color: colors.text },
  buttons: { marginTop: 24, gap: 10 },
  button: { borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  buttonText: { color: colors.onColour, fontSize: 16, fontFamily: fonts.semiBold },
});
