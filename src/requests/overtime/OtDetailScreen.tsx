/*
 * Shows one overtime request read-only and lets the user cancel it while it is open. The route's
 * otId becomes the key of useHeldLoad, which fetches the record through fetchOt and returns it
 * together with the key it belongs to. Everything drawn comes from that held record, with blanks
 * until it arrives. Cancelling uses the held key rather than the route's, asks for a comment in a
 * dialog, and leaves the screen when it is done.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CancelCommentDialog } from '../../common/components/CancelCommentDialog';
import { FileLink } from '../../common/components/FileLink';
import { DetailsInput } from '../../common/components/DetailsInput';
import { Field, FieldRow } from '../../common/components/Field';
import { formStyles } from '../../common/components/FormParts';
import { Button } from '../../common/ui/Button';
import { formatServiceDate } from '../../common/dates';
import { parseDayFirst } from '../../common/dayFirstDate';
import { useHeldLoad } from '../../common/hooks/useHeldLoad';
import { useCancelComment } from '../../common/hooks/useCancelComment';
import { colors } from '../../common/ui/theme';
import { keyboardAvoidance } from '../../platform/device';
import { cancelOt, fetchOt, type OtFile, type OtRecord } from './api';
import { OtStatusStepper } from './OtStatusStepper';
import type { OvertimeParamList } from './routes';

/** A day as "DD/MM/YY" in whichever form the service wrote it; a text it cannot read stays as it came. */
export function shortDay(text: string): string {
  // The day-first reading is tried first, and only a text it rejects goes on to formatServiceDate.
  // The text itself is the last fallback, so an unreadable date is shown and not lost.
  const dayFirst = parseDayFirst(text);
  if (dayFirst) return dayFirst.format('DD/MM/YY');
  return formatServiceDate(text, 'DD/MM/YY', text);
}

/** `requestot_detail`: one overtime request, read-only; an open one (1) can be cancelled. */
export function OtDetailScreen() {
  const navigation = useNavigation<StackNavigationProp<OvertimeParamList, 'requestot_detail'>>();
  const { params } = useRoute<RouteProp<OvertimeParamList, 'requestot_detail'>>();
  // The parameter is not trusted to match its declared type: a number such as 7 becomes '7', and a
  // missing one becomes ''. The empty string is then turned into a null key, so no load is keyed
  // by an empty document number.
  const otId = typeof params?.otId === 'string' ? params.otId : String(params?.otId ?? '');
  const held = useHeldLoad(otId === '' ? null : otId, fetchOt);
  const record: OtRecord | null = held?.record ?? null;
  // Until the record has come it reads as open, but nothing can be cancelled that was never shown.
  const status = record ? record.statusId : 1;

  // The record check is needed because status is also 1 while nothing has loaded. A record whose
  // status is null cannot be cancelled either.
  const cancellable = record !== null && status === 1;

  // The record shown is the one cancelled, whatever key the screen was given since.
  const { ask, dialog } = useCancelComment(
    (comment) => (held ? cancelOt(held.key, comment) : null),
    () => navigation.goBack(),
  );

  // Both days are written even when they are equal: 18:00 to 21:00 on 10 March 2027 gives
  // "10/03/27 - 10/03/27".
  const operate = record ? `${shortDay(record.startDate)} - ${shortDay(record.endDate)}` : '';
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={formStyles.fill}>
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
        <OtStatusStepper status={status} />
        <Field label="Project Name" value={record?.projectName ?? ''} />
        <Field label="Request Type" value={record?.docStatus ?? ''} />
        <FieldRow>
          <Field label="Operate Date" value={operate} />
          <Field label="Hours" value={record?.hours ?? ''} />
        </FieldRow>
        <Field label="Location" value={record?.location ?? ''} />
        <Field label="Attach Files">
          <Files files={record?.arrFiles ?? []} />
        </Field>
        <Field label="Description">
          <DetailsInput
            accessibilityLabel="Description"
            value={record?.description ?? ''}
            onChangeText={() => undefined}
            editable={false}
            style={formStyles.description}
          />
        </Field>
        <Button text="CANCEL" colour={colors.danger} disabled={!cancellable} onPress={ask} />
      </ScrollView>
      <CancelCommentDialog docNo={record?.docNo ?? otId} quotes="straight" {...dialog} />
    </KeyboardAvoidingView>
  );
}

/**
 * Lists the attachments as links, or a dash when there are none. A file without a name is labelled
 * with its address, and the index in the key keeps two entries with the same address apart.
 */
function Files({ files }: { files: OtFile[] }) {
  if (files.length === 0) return <Text style={styles.none}>-</Text>;
  return (
    <View style={styles.files}>
      {files.map((f, i) => (
        <FileLink key={`${f.urlFile}-${i}`} label={f.fileName || f.urlFile} url={f.urlFile} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 15, color: colors.text },
  files: { gap: 8 },
});
