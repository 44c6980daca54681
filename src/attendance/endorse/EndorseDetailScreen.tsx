/*
 * Shows one correction request and lets the user withdraw it while it waits. The id from the route
 * goes to `useHeldLoad`, which gives back the record together with the key it belongs to; every
 * field is derived from that record and has a neutral value until it arrives. Cancelling goes
 * through the comment dialog, sends the held key with the comment, and then leaves the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CancelCommentDialog } from '../../common/components/CancelCommentDialog';
import { DateField } from '../../common/components/DateField';
import { FileLink } from '../../common/components/FileLink';
import { Button } from '../../common/ui/Button';
import { formatServiceDate } from '../../common/dates';
import { useHeldLoad } from '../../common/hooks/useHeldLoad';
import { useCancelComment } from '../../common/hooks/useCancelComment';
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

/**
 * Only the date is reformatted; the time is appended exactly as the service sent it.
 */
const shownAt = (date: string, time: string) => `${formatServiceDate(date, 'DD/MM/YYYY', date)} ${time}`;

/** `endorse_detail`: one request, read-only, with its steps; a waiting one can be cancelled. */
export function EndorseDetailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<EndorseParamList, 'endorse_detail'>>();
  const codeName = params?.codeName;
  // The history passes a request's id under `codeName`. Only a whole number counts: 12 is kept,
  // while 12.5, NaN or the text "12" become null.
  const id = typeof codeName === 'number' && Number.isInteger(codeName) ? codeName : null;
  // `held` carries both the record and its key. Cancelling uses `held.key` and not `id`, because
  // the two can differ after the route's params change.
  const held = useHeldLoad(id, fetchEndorseView);
  const view: EndorseView | null = held?.record ?? null;

  // Until the request has been read it reads as waiting, but nothing can be cancelled that was never shown.
  const status = view ? view.statusId : 1;
  // Tests the record's own status and not `status` above, whose stand-by value of 1 would pass
  // `isCancellable` before anything was read. The same flag guards the request itself, the button
  // and its grey style, so the three cannot disagree.
  const cancellable = view !== null && isCancellable(view.statusId);
  // Type 1 is a request from terminal events, and any other type turns the self-timed switch on.
  // Before the record is there this is true, so the switch starts in the off position.
  const terminal = view ? view.endorseType === 1 : true;
  // A record not yet read and a record without a file both end as null, so one test below covers
  // both and shows a dash. A file with an empty name is labelled with its URL, which is why the
  // label uses `||` and not `??`.
  const fileUrl = view?.fileUrl ?? null;

  // The record shown is the one cancelled, whatever key the screen was given since.
  const { ask, dialog } = useCancelComment(
    (comment) => (held && cancellable ? cancelEndorse(held.key, comment) : null),
    () => navigation.goBack(),
  );

  // Each English label serves as the translation key and as the React key, so the two must stay
  // different. The texts are empty until the record is read.
  const dates = [
    { label: 'Check in Date', at: view ? shownAt(view.date, view.checkIn) : '' },
    { label: 'Check out Date', at: view ? shownAt(view.dateOut, view.checkOut) : '' },
  ];
  // `DateField` needs a Date as its value, so it is given the fixed `OPENED`, while the visible
  // text comes from `shown`. `OPENED` is declared further down, which works because rendering
  // happens only after the whole module has run.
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
          onPress={ask}
          style={[styles.button, !cancellable && styles.off]}
        />
        <Button
          text={t('BACK')}
          colour={colors.grey}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
      </ScrollView>
      <CancelCommentDialog docNo={view?.docNo ?? ''} quotes="straight" {...dialog} />
    </View>
  );
}

// The date boxes only show the request's times: nothing is picked here.
const OPENED = new Date(0);

/**
 * `textAlignVertical` matters on Android, where a multiline input taller than its text would
 * otherwise centre it.
 */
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
