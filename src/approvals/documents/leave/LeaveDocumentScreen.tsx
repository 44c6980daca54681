/*
 * Shows one leave request and sends the approver's decision on it. The route gives an id and a
 * view, which drive the load through `fetchLeaveDocument`; until a record arrives the frame still
 * renders, with the fields given null, undefined or an empty file list. A decision carries the id
 * and not the record, so the bar depends on the id and on `busy` alone. Approving and sending back
 * go straight to `decide`, while a rejection passes through the dialog, which holds its comment.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { leaveDecisions } from '../../../common/approvalDecisions';
import { Field } from '../../../common/components/Field';
import { formatServiceDate } from '../../../common/dates';
import { a11yState } from '../../../common/ui/a11y';
import { colors, fonts, space, textSize } from '../../../common/ui/theme';
import { pickByLanguage, useLanguage } from '../../../i18n';
import { AttachmentsField } from '../frame/Attachments';
import { DocumentFrame, looks } from '../frame/DocumentFrame';
import { useDecision, useRejectDialog } from '../frame/useDecision';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import { fetchLeaveDocument, type LeaveDocument } from './api';

const calendarIcon = require('../../../../assets/AllApproveMenu/calendarBlue.png');

/** `approve_leave`: an employee's leave request, approved, rejected with a comment or sent back for changes. */
export function LeaveDocumentScreen() {
  const { t } = useTranslation();
  const language = useLanguage();
  // A null key keeps the whole bar disabled, because every decision below is built from this id.
  const { key: leaveId, view } = useDocumentRoute('leaveId', 'number');
  const record = useApprovalDocument({ key: leaveId, view, load: fetchLeaveDocument });
  const { busy, decide } = useDecision({ failure: 'msg' });
  const dialog = useRejectDialog();

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={busy || leaveId === null}
      bar={{
        layout: 'stacked',
        buttons: [
          { label: 'REJECT', colour: colors.navy, onPress: dialog.open },
          {
            label: 'EDIT',
            colour: colors.warningText,
            // Sends the request back on the first tap, with no dialog and so no comment. `void`
            // drops the promise, as nothing here waits for the outcome.
            onPress: () => void decide(leaveDecisions.sendBack(leaveId), { silent: true }),
          },
          {
            label: 'APPROVE',
            colour: colors.successText,
            onPress: () => void decide(leaveDecisions.approve(leaveId)),
          },
        ],
      }}
      reject={{
        dialog,
        // The REJECT button only opens the dialog; the request goes out from here, with the
        // comment as it stands at confirmation. `dialog.clear` is handed over uncalled: clearing
        // here instead would not wait for the decision.
        onConfirm: () =>
          void decide(leaveDecisions.reject(leaveId, dialog.comment), { beforeBack: dialog.clear }),
      }}
    >
      <Field
        label={t('Leave Type')}
        frame="document"
        look="pill"
        value={record ? pickByLanguage(record.leaveTypeEn, record.leaveType, language) : null}
      />
      <Field label={t('Leave Duration')} frame="document">
        <View style={styles.columns}>
          <DurationColumn
            dateLabel={t('Start Date')}
            date={record?.startDate}
            markLabel={t('Full Day')}
            set={record?.leaveTimeId === 1}
            leaveDay={record?.leaveDay}
          />
          <View style={styles.split} />
          <DurationColumn
            dateLabel={t('End Date')}
            date={record?.endDate}
            markLabel={t('Time')}
            set={record?.leaveTimeId === 2}
            leaveDay={record?.leaveDay}
          />
        </View>
      </Field>
      <AttachmentsField label={t('Attach Files')} files={record?.attachment ? [record.attachment] : []} />
      <Field
        label={t('Description')}
        frame="document"
        look="area"
        boxStyle={looks.description}
        value={record?.leaveReason}
      />
    </DocumentFrame>
  );
}

/**
 * One half of the duration field: a date above a read-only mark. Both halves get the same
 * `leaveDay`, and `set` picks the one that shows it. With `leaveTimeId` 2 the Start Date half has
 * a clear mark and no text, and the End Date half has the filled mark followed by `leaveDay`. Any
 * other id than 1 or 2, or null, leaves both marks clear.
 */
function DurationColumn({
  dateLabel,
  date,
  markLabel,
  set,
  leaveDay,
}: {
  dateLabel: string;
  /**
   * Undefined until the record has loaded, null when the loaded record has no date.
   */
  date: LeaveDocument['startDate'] | undefined;
  markLabel: string;
  set: boolean;
  leaveDay: string | null | undefined;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.small}>{dateLabel}</Text>
      <View style={styles.line}>
        <Text style={styles.date}>{formatServiceDate(date, 'DD MMM YYYY', '')}</Text>
        <Image source={calendarIcon} style={styles.calendar} accessible={false} />
      </View>
      <View
        style={styles.line}
        accessible
        accessibilityRole="radio"
        accessibilityLabel={markLabel}
        {...a11yState({ checked: set, disabled: true })}
      >
        <View style={[styles.mark, set && styles.markSet]} testID={set ? 'mark-set' : 'mark-clear'} />
        <Text style={styles.small}>{markLabel}</Text>
        {set ? (
          <Text style={styles.leaveDay} numberOfLines={1} ellipsizeMode="tail">
            {leaveDay ?? ''}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `markSet` follows `mark` in the style array, so its border colour wins. `leaveDay` may shrink,
 * which lets a long text end in an ellipsis within its row.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: space.md },
  split: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginHorizontal: space.lg },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  small: { fontSize: textSize.small, fontFamily: fonts.regular, color: colors.muted },
  date: { fontSize: textSize.body, fontFamily: fonts.medium, color: colors.text },
  calendar: { width: 25, height: 25 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.disabled },
  markSet: { borderColor: colors.accent, backgroundColor: colors.accent },
  leaveDay: { flexShrink: 1, fontSize: textSize.small, fontFamily: fonts.medium, color: colors.text },
});
