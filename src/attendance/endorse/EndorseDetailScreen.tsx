import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { replyMessage } from '../../common/api/read';
import { CancelCommentDialog } from '../../common/components/CancelCommentDialog';
import { DateField } from '../../common/components/DateField';
import { FileLink } from '../../common/components/FileLink';
import { Button } from '../../common/ui/Button';
import { formatServiceDate } from '../../common/dates';
import { useHeldLoad } from '../../common/hooks/useHeldLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { RECEIVED_YOURS, showMessage, TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { cancelEndorse, fetchEndorseView, type EndorseView } from './api';
import {
  endorseFormStyles as formStyles,
  endorseLabelStyle,
  RequiredLabel,
  SelfTimedSwitch,
} from './EndorseParts';
import { EndorseStatusStepper, isCancellable } from './EndorseStatusStepper';
import { CalendarPicture, GalleryPicture } from './pictures';
import type { EndorseParamList } from './routes';

const shownAt = (date: string, time: string) => `${formatServiceDate(date, 'DD/MM/YYYY', date)} ${time}`;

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

  const dates = [
    { label: 'Check in Date', at: view ? shownAt(view.date, view.checkIn) : '' },
    { label: 'Check out Date', at: view ? shownAt(view.dateOut, view.checkOut) : '' },
  ];
  return (
    <View style={formStyles.fill}>
      <ScrollView contentContainerStyle={formStyles.page}>
        <EndorseStatusStepper status={status} />
        <SelfTimedSwitch on={!terminal} />
        <View style={formStyles.columns}>
          {dates.map((d) => (
            <View key={d.label} style={formStyles.column}>
              <RequiredLabel text={t(d.label)} />
              <DateField
                label={t(d.label)}
                value={OPENED}
                shown={d.at}
                onChange={() => undefined}
                disabled
                picture={<CalendarPicture />}
                style={styles.readOnly}
              />
            </View>
          ))}
        </View>

        <Text style={endorseLabelStyle}>{t('Attach Files')}</Text>
        {fileUrl === null ? (
          <Text style={styles.value}>-</Text>
        ) : (
          <FileLink
            label={view?.fileName || fileUrl}
            url={fileUrl}
            picture={<GalleryPicture />}
            textStyle={styles.linkText}
          />
        )}

        <Text style={endorseLabelStyle}>{t('Description')}</Text>
        <TextInput
          accessibilityLabel={t('Description')}
          value={view?.detail ?? ''}
          editable={false}
          multiline
          placeholder="-"
          placeholderTextColor={colors.placeholder}
          style={styles.details}
        />

        <Button
          text={t('CANCEL')}
          colour={colors.danger}
          disabled={!cancellable}
          off="grey"
          onPress={() => setAsking(true)}
          style={[styles.button, !cancellable && styles.off]}
        />
        <Button
          text={t('BACK')}
          colour={colors.grey}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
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

// The date boxes only show the request's times: nothing is picked here.
const OPENED = new Date(0);

const styles = StyleSheet.create({
  readOnly: { backgroundColor: colors.surface },
  value: { flexShrink: 1, fontSize: 14, color: colors.text, fontFamily: fonts.regular },
  linkText: { fontSize: 14 },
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
  button: { marginTop: 14 },
  off: { backgroundColor: colors.grey },
});
