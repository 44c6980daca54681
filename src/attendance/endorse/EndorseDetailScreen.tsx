import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { replyMessage } from '../../common/api/read';
import { CancelCommentDialog } from '../../common/components/CancelCommentDialog';
import { formatServiceDate } from '../../common/dates';
import { useHeldLoad } from '../../common/hooks/useHeldLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { RECEIVED_YOURS, showMessage, TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { openUrl } from '../../platform/opener';
import { isSafeRemoteUrl } from '../../platform/remoteAddress';
import { cancelEndorse, fetchEndorseView, type EndorseView } from './api';
import { EndorseStatusStepper, isCancellable } from './EndorseStatusStepper';
import { CalendarPicture, GalleryPicture } from './pictures';
import type { EndorseParamList } from './routes';

const shownAt = (date: string, time: string) => `${formatServiceDate(date, 'DD/MM/YYYY', date)} ${time}`;

/** Only an address the system viewer can show safely is opened. */
const openable = (url: string | null) => (url !== null && isSafeRemoteUrl(url.trim()) ? url.trim() : null);

/** `endorse_detail`: one request, read-only, with its steps; a waiting one can be cancelled. */
export function EndorseDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<EndorseParamList, 'endorse_detail'>>();
  const codeName = params?.codeName;
  const id = typeof codeName === 'number' && Number.isInteger(codeName) ? codeName : null;
  const mounted = useMounted();
  const held = useHeldLoad(id, fetchEndorseView);
  const view: EndorseView | null = held?.record ?? null;
  const [comment, setComment] = useState('');
  const [asking, setAsking] = useState(false);

  // Until the request has been read it reads as waiting, but nothing can be cancelled that was never shown.
  const status = view ? view.statusId : 1;
  const cancellable = view !== null && isCancellable(view.statusId);
  const terminal = view ? view.endorseType === 1 : true;
  const fileUrl = view?.fileUrl ?? null;

  const cancel = async () => {
    // The request shown is the one cancelled, whatever key the screen was given since.
    if (!cancellable || !held) return;
    const outcome = await cancelEndorse(held.key, comment);
    if (!mounted()) return;
    if (outcome.kind === 'ok') {
      showMessage(RECEIVED_YOURS, () => {
        if (!mounted()) return;
        setComment('');
        setAsking(false);
        navigation.goBack();
      });
    } else if (outcome.kind === 'refused') {
      showMessage(replyMessage(outcome.reply, TELL_IT));
    }
  };

  const openFile = () => {
    const url = openable(fileUrl);
    if (url) void openUrl(url);
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page}>
        <EndorseStatusStepper status={status} />

        <View style={styles.switchRow}>
          <Text style={styles.label}>Self-Timed</Text>
          <View
            accessibilityRole="switch"
            accessibilityLabel="Self-Timed"
            accessibilityState={{ checked: !terminal, disabled: true }}
            aria-checked={!terminal}
            style={[styles.pill, terminal ? styles.pillOff : styles.pillOn]}
          >
            <View style={styles.knob} />
          </View>
          <Text style={styles.note}>*Notify supervisors for approval in case of self-timed attendance</Text>
        </View>

        <View style={styles.columns}>
          {[
            { label: 'Check in Date', value: view ? shownAt(view.date, view.checkIn) : '' },
            { label: 'Check out Date', value: view ? shownAt(view.dateOut, view.checkOut) : '' },
          ].map((c) => (
            <View key={c.label} style={styles.column}>
              <Text style={styles.label}>
                {t(c.label)}
                <Text style={styles.required}> *</Text>
              </Text>
              <View style={styles.box}>
                <Text style={styles.value}>{c.value}</Text>
                <CalendarPicture />
              </View>
            </View>
          ))}
        </View>

        <Text style={styles.label}>{t('Attach Files')}</Text>
        {fileUrl === null ? (
          <Text style={styles.value}>-</Text>
        ) : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={view?.fileName || fileUrl}
            onPress={openFile}
            style={styles.link}
          >
            <GalleryPicture />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.linkText}>
              {view?.fileName}
            </Text>
          </Pressable>
        )}

        <Text style={styles.label}>{t('Description')}</Text>
        <TextInput
          accessibilityLabel={t('Description')}
          value={view?.detail ?? ''}
          editable={false}
          multiline
          placeholder="-"
          placeholderTextColor={colors.placeholder}
          style={styles.details}
        />

        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !cancellable }}
          disabled={!cancellable}
          onPress={() => setAsking(true)}
          style={[styles.button, { backgroundColor: cancellable ? colors.danger : colors.grey }]}
        >
          <Text style={styles.buttonText}>{t('CANCEL')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={[styles.button, { backgroundColor: colors.grey }]}
        >
          <Text style={styles.buttonText}>{t('BACK')}</Text>
        </Pressable>
      </ScrollView>
      <CancelCommentDialog
        visible={asking}
        docNo={view?.docNo ?? ''}
        quotes="straight"
        comment={comment}
        onChangeComment={setComment}
        onConfirm={() => void cancel()}
        onClose={() => setAsking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16, flexWrap: 'wrap' },
  label: { fontSize: 15, color: colors.text, fontFamily: fonts.regular, marginTop: 12, marginBottom: 6 },
  note: { flex: 1, minWidth: 160, fontSize: 12, color: colors.danger, fontFamily: fonts.regular },
  pill: { width: 46, height: 26, borderRadius: 13, padding: 3 },
  pillOff: { backgroundColor: colors.black, alignItems: 'flex-start' },
  pillOn: { backgroundColor: colors.success, alignItems: 'flex-end' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.surface },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  required: { color: colors.danger },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: 6,
    padding: 10,
  },
  value: { flexShrink: 1, fontSize: 14, color: colors.text, fontFamily: fonts.regular },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkText: { flexShrink: 1, color: colors.accent, fontSize: 14, fontFamily: fonts.regular },
  details: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.disabled,
    borderRadius: 6,
    padding: 10,
    color: colors.text,
    fontFamily: fonts.regular,
    textAlignVertical: 'top',
  },
  button: { marginTop: 14, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  buttonText: { color: colors.onColour, fontSize: 16, fontFamily: fonts.semiBold },
});
