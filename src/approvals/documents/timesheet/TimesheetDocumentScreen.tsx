import { StyleSheet } from 'react-native';

import { timesheetDecisions } from '../../../common/approvalDecisions';
import { Field, FieldRow } from '../../../common/components/Field';
import { OtHoursTable } from '../../../common/components/OtHoursTable';
import { textSize } from '../../../common/ui/theme';
import { DocumentFrame, looks } from '../frame/DocumentFrame';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import { useRejectOrApprove } from '../frame/useRejectOrApprove';
import { fetchTimesheetDocument } from './api';

/**
 * `approve_timesheet`: one timesheet entry, regular or overtime, with its overtime split by rate; approved,
 * or rejected with a comment. The labels are fixed English texts in every language, the values in the small
 * text of this document, and the service's values are shown exactly as they came.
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
  const box = { frame: 'document', valueStyle: styles.value } as const;

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={decisions.busy || tsId === null}
      bar={decisions.bar}
      reject={decisions.reject}
    >
      <Field label="Type" value={record?.type} {...box} />
      <Field label="Request Type" value={record?.requestType} {...box} />
      <FieldRow>
        <Field label="Velmor Check in" value={record?.checkIn} {...box} />
        <Field label="Velmor Check out" value={record?.checkOut} {...box} />
      </FieldRow>
      <Field label="Booking Date" value={record?.bookingDate} {...box} />
      <FieldRow>
        {/* The unit shows before the record arrives, as the form it was booked on does. */}
        <Field label="Hours" value={`${record?.hours ?? ''} Hour.`} {...box} />
        <Field label="Activity" value={record?.activity} {...box} />
      </FieldRow>
      <Field label="OT Hour" frame="document">
        <OtHoursTable x1={record?.hourx1} x1dot5={record?.hourx15} x3={record?.hourx3} />
      </Field>
      <Field label="Project Name" value={record?.projectName} {...box} />
      <Field label="Location" value={record?.location} {...box} />
      <Field
        label="Description"
        frame="document"
        look="area"
        boxStyle={looks.description}
        value={record?.description}
      />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: textSize.tiny },
  bar: { marginTop: 24 },
});
