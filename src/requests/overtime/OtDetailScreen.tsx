import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { replyMessage } from '../../common/api/read';
import { CancelCommentDialog } from '../../common/components/CancelCommentDialog';
import { DetailsInput } from '../../common/components/DetailsInput';
import { formStyles, ValueBox, WideButton } from '../../common/components/FormParts';
import { formatServiceDate } from '../../common/dates';
import { parseDayFirst } from '../../common/dayFirstDate';
import { useMounted, useOnMount } from '../../common/hooks/useMounted';
import { RECEIVED_YOURS, showMessage, TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { keyboardAvoidance } from '../../platform/device';
import { openUrl } from '../../platform/opener';
import { isSafeRemoteUrl } from '../../platform/remoteAddress';
import { cancelOt, fetchOt, type OtFile, type OtRecord } from './api';
import { OtStatusStepper } from './OtStatusStepper';
import type { OvertimeParamList } from './routes';

const pictureIcon = require('../../../assets/leave/Picture.png');

/** A day as "DD/MM/YY" in whichever form the service wrote it; a text it cannot read stays as it came. */
export function shortDay(text: string): string {
  const dayFirst = parseDayFirst(text);
  if (dayFirst) return dayFirst.format('DD/MM/YY');
  return formatServiceDate(text, 'DD/MM/YY', text);
}

export const CANNOT_OPEN = 'This file cannot be opened';

/** `requestot_detail`: one overtime request, read-only; an open one (1) can be cancelled. */
export function OtDetailScreen() {
  const navigation = useNavigation<StackNavigationProp<OvertimeParamList, 'requestot_detail'>>();
  const { params } = useRoute<RouteProp<OvertimeParamList, 'requestot_detail'>>();
  const otId = typeof params?.otId === 'string' ? params.otId : String(params?.otId ?? '');
  const mounted = useMounted();
  const [status, setStatus] = useState<number | null>(1);
  const [record, setRecord] = useState<OtRecord | null>(null);
  const [comment, setComment] = useState('');
  const [asking, setAsking] = useState(false);

  useOnMount(() => {
    if (otId === '') return;
    void fetchOt(otId).then((out) => {
      if (!mounted() || out.kind !== 'ok') return;
      setStatus(out.value.statusId);
      setRecord(out.value);
    });
  });

  const cancellable = record !== null && status === 1;

  const cancel = async () => {
    const outcome = await cancelOt(otId, comment);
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

  const operate = record ? `${shortDay(record.startDate)} - ${shortDay(record.endDate)}` : '';
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidance} style={formStyles.fill}>
      <ScrollView contentContainerStyle={formStyles.page} keyboardShouldPersistTaps="handled">
        <OtStatusStepper status={status} />
        <ValueBox label="Project Name" value={record?.projectName ?? ''} />
        <ValueBox label="Request Type" value={record?.docStatus ?? ''} />
        <View style={formStyles.pair}>
          <ValueBox label="Operate Date" value={operate} style={formStyles.half} />
          <ValueBox label="Hours" value={record?.hours ?? ''} style={formStyles.half} />
        </View>
        <ValueBox label="Location" value={record?.location ?? ''} />
        <ValueBox label="Attach Files">
          <Files files={record?.arrFiles ?? []} />
        </ValueBox>
        <ValueBox label="Description">
          <DetailsInput
            accessibilityLabel="Description"
            value={record?.description ?? ''}
            onChangeText={() => undefined}
            editable={false}
            style={formStyles.description}
          />
        </ValueBox>
        <WideButton
          text="CANCEL"
          colour={colors.danger}
          enabled={cancellable}
          onPress={() => setAsking(true)}
        />
      </ScrollView>
      <CancelCommentDialog
        visible={asking}
        docNo={record?.docNo ?? otId}
        quotes="straight"
        comment={comment}
        onChangeComment={setComment}
        onConfirm={() => void cancel()}
        onClose={() => setAsking(false)}
      />
    </KeyboardAvoidingView>
  );
}

function Files({ files }: { files: OtFile[] }) {
  const { t } = useTranslation();
  const mounted = useMounted();
  if (files.length === 0) return <Text style={styles.none}>-</Text>;
  // Only an address the system viewer can show safely is opened; any other is said so rather than ignored.
  const open = async (url: string) => {
    const address = url.trim();
    const opened = isSafeRemoteUrl(address) && (await openUrl(address));
    if (!opened && mounted()) showMessage(t(CANNOT_OPEN));
  };
  return (
    <View style={styles.files}>
      {files.map((f, i) => (
        <Pressable
          key={`${f.urlFile}-${i}`}
          accessibilityRole="link"
          accessibilityLabel={f.fileName || f.urlFile}
          onPress={() => void open(f.urlFile)}
          style={styles.link}
        >
          <Image source={pictureIcon} style={styles.picture} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.linkText}>
            {f.fileName || f.urlFile}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { fontSize: 15, color: colors.text },
  files: { gap: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 22, height: 22 },
  linkText: { flexShrink: 1, color: colors.accent, fontSize: 14, fontFamily: fonts.regular },
});
