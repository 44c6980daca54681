/*
 * Shows one time correction and lets the user approve or reject it in the pending view. The route
 * gives the key and the view, the key loads the record, and the same key is what the decisions
 * send. The record therefore only fills the fields, and each field has to cope with its absence.
 * `DocumentFrame` draws the common parts around the body and receives the decision bar and reject
 * dialog from `useRejectOrApprove`.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { endorseDecisions } from '../../../common/approvalDecisions';
import { Field } from '../../../common/components/Field';
import { formatServiceDate } from '../../../common/dates';
import { colors, fonts, space, textSize } from '../../../common/ui/theme';
import { AttachmentsField } from '../frame/Attachments';
import { DocumentFrame, looks } from '../frame/DocumentFrame';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import { useRejectOrApprove } from '../frame/useRejectOrApprove';
import { fetchEndorseDocument } from './api';

/**
 * React Native's bundler resolves image paths at build time, so this has to stay a literal string.
 */
const calendarIcon = require('../../../../assets/AllApproveMenu/calendarBlue.png');

/** The heading over the two times, the same in every language. */
export const SELF_TIMED_HEADING = 'พนักงานกำหนดเวลาเอง';

/**
 * `approve_endorse`: an employee's correction of one day's check-in and check-out times, approved (with the
 * office's address) or rejected with a comment.
 */
export function EndorseDocumentScreen() {
  const { t } = useTranslation();
  // The key is null when the param is missing or not a number. That null disables the decisions
  // below.
  const { key: endorseId, view } = useDocumentRoute('endorseId', 'number');
  // There is no record until the reply arrives, hence the `record?.` throughout the body.
  const record = useApprovalDocument({ key: endorseId, view, load: fetchEndorseDocument });
  // With 'msg', a refused decision shows the text sent in the reply.
  const decisions = useRejectOrApprove({
    failure: 'msg',
    // Nothing checks the key here: the frame's `disabled` is what keeps a null `endorseId` from
    // being sent.
    approve: () => endorseDecisions.approve(endorseId),
    // The comment is passed on as typed, spaces included.
    reject: (comment) => endorseDecisions.reject(endorseId, comment),
    barStyle: styles.bar,
  });
  // Taken from the check-in alone: '2027-03-02 08:05:00' gives '02/03/2027'. The empty last
  // argument is what shows when there is no date. The same text goes into the box and its
  // accessibility label, so a screen reader hears label and day as one item.
  const day = formatServiceDate(record?.checkinDate, 'DD/MM/YYYY', '');

  // While the record loads `dash` is null and the attachment field stays empty; once a record
  // without a file is there, it shows a dash. Passing the dash style at once would claim there is
  // no file before that is known.
  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={decisions.busy || endorseId === null}
      bar={decisions.bar}
      reject={decisions.reject}
    >
      <Field label={t('Check in Date')} frame="document">
        <View style={styles.dayBox} accessible accessibilityLabel={`${t('Check in Date')}, ${day}`}>
          <Text style={styles.day}>{day}</Text>
          <Image source={calendarIcon} style={styles.calendar} accessible={false} />
        </View>
      </Field>
      <View style={styles.times}>
        <Text style={styles.heading}>{SELF_TIMED_HEADING}</Text>
        <View style={styles.columns}>
          <TimeColumn label={t('Check in')} time={record?.checkinDate} />
          <View style={styles.split} />
          <TimeColumn label={t('Check out')} time={record?.checkoutDate} />
        </View>
      </View>
      <AttachmentsField
        label={t('Attach Files')}
        files={record?.attachment ? [record.attachment] : []}
        dash={record ? styles.none : null}
      />
      <Field
        label={t('Description')}
        frame="document"
        look="area"
        boxStyle={looks.description}
        valueStyle={styles.detail}
        value={record?.detail}
      />
    </DocumentFrame>
  );
}

/**
 * One label over its time, cut to hours and minutes: '2027-03-02 17:40:00' shows '17:40'. A
 * missing or all-zero date leaves the label with a blank under it.
 */
function TimeColumn({ label, time }: { label: string; time: string | null | undefined }) {
  return (
    <View style={styles.column}>
      <Text style={styles.small}>{label}</Text>
      <Text style={styles.time}>{formatServiceDate(time, 'HH:mm', '')}</Text>
    </View>
  );
}

/**
 * `time` has a minimum height so that the row does not jump when the times arrive. `split` sets no
 * height, since as a child of a row it stretches to the taller column.
 */
const styles = StyleSheet.create({
  dayBox: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.lg,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
  },
  day: { fontSize: textSize.body, fontFamily: fonts.medium, color: colors.text },
  calendar: { width: 25, height: 25 },
  times: { marginBottom: space.field },
  heading: { fontSize: textSize.body, fontFamily: fonts.medium, color: colors.text, marginBottom: space.md },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: space.sm, alignItems: 'center' },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: space.lg },
  small: { fontSize: textSize.small, fontFamily: fonts.regular, color: colors.muted },
  time: { fontSize: textSize.title, fontFamily: fonts.medium, color: colors.text, minHeight: 24 },
  // The design's lighter grey falls short of a readable contrast on white; the darker one keeps the tone.
  none: { fontSize: textSize.body },
  detail: { color: colors.subtleText },
  // 40 pt under the description box, whose field keeps 14 pt below it.
  bar: { marginTop: 26 },
});
