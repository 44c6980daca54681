import { StyleSheet, Text, View } from 'react-native';

import { OtHoursTable } from '../../common/components/OtHoursTable';
import { colors, fonts } from '../../common/ui/theme';
import { DescriptionBox } from './frame/DescriptionBox';
import { DocumentFrame } from './frame/DocumentFrame';
import { FieldBox } from './frame/FieldBox';
import { useApprovalDocument, useDocumentRoute } from './frame/useDocument';
import { useRejectOrApprove } from './frame/useRejectOrApprove';
import { timesheetDecisions } from '../../common/approvalDecisions';
import { fetchTimesheetDocument } from './timesheetApi';

/**
 * `approve_timesheet`: one timesheet entry, regular or overtime, with its overtime split by rate; approved,
 * or rejected with a comment. The labels are fixed English texts in every language, and the service's
 * values are shown exactly as it sent them.
 */
export function TimesheetDocumentScreen() {
  const { key: tsId, view } = useDocumentRoute('timeSheetId', 'number');
  const record = useApprovalDocument({ key: tsId, view, load: fetchTimesheetDocument });
  const decisions = useRejectOrApprove({
    failure: 'msg',
    approve: () => timesheetDecisions.approve(tsId),
    reject: (comment) => timesheetDecisions.reject(tsId, comment),
    barStyle: styles.bar,
  });

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={decisions.busy || tsId === null}
      bar={decisions.bar}
      reject={decisions.reject}
    >
      <Field label="Type" value={record?.type} />
      <Field label="Request Type" value={record?.requestType} />
      <View style={styles.pair}>
        <Field label="Velmor Check in" value={record?.checkIn} half />
        <Field label="Velmor Check out" value={record?.checkOut} half />
      </View>
      <Field label="Booking Date" value={record?.bookingDate} />
      <View style={styles.pair}>
        {/* The unit shows before the record arrives, as the form it was booked on does. */}
        <Field label="Hours" value={`${record?.hours ?? ''} Hour.`} half />
        <Field label="Activity" value={record?.activity} half />
      </View>
      <FieldBox label="OT Hour">
        <OtHoursTable x1={record?.hourx1} x1dot5={record?.hourx15} x3={record?.hourx3} />
      </FieldBox>
      <Field label="Project Name" value={record?.projectName} />
      <Field label="Location" value={record?.location} />
      <DescriptionBox label="Description" text={record?.description ?? null} />
    </DocumentFrame>
  );
}

/** A label over its value in a bordered read-only box, in the small text of this document. */
function Field({ label, value, half }: { label: string; value: string | null | undefined; half?: boolean }) {
  return (
    <FieldBox label={label} style={half ? styles.half : undefined}>
      <View style={styles.box}>
        <Text style={styles.value}>{value ?? ''}</Text>
      </View>
    </FieldBox>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  box: {
    minHeight: 42,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
  },
  value: { fontSize: 12, fontFamily: fonts.regular, color: colors.text },
  bar: { marginTop: 24 },
});
