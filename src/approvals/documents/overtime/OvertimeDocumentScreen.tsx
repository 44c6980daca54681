/*
 * Shows one overtime document under two route names. The route parameters give the number and the
 * view, the record is loaded by them, and the decisions act on that same number. The fields are
 * drawn before the record arrives and fill in when it does.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { overtimeDecisions } from '../../../common/approvalDecisions';
import { Field, FieldRow } from '../../../common/components/Field';
import { colors, textSize } from '../../../common/ui/theme';
import { AttachmentsField } from '../frame/Attachments';
import { DocumentFrame, looks } from '../frame/DocumentFrame';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import { useRejectOrApprove } from '../frame/useRejectOrApprove';
import { fetchOvertimeDocument } from './api';

/**
 * `approve_requestot` and `approve_requestot2`: a request for overtime, or for overtime already worked. One
 * screen: the service tells the two apart by the document number; only their attachments are read apart.
 * The labels are fixed English texts in every language.
 */
export function OvertimeDocumentScreen() {
  // A route under any other name is treated as an ordinary request and reads files, not addresses.
  const retrospective = useRoute().name === 'approve_requestot2';
  const { key: docNo, view } = useDocumentRoute('docNo', 'text');
  const record = useApprovalDocument({ key: docNo, view, load: fetchOvertimeDocument });
  const decisions = useRejectOrApprove({
    failure: 'msg',
    // Both decisions take the number from the route, so they do not depend on the record having
    // loaded.
    approve: () => overtimeDecisions.approve(docNo),
    reject: (comment) => overtimeDecisions.reject(docNo, comment),
    barStyle: styles.bar,
  });
  // The record carries both lists and the route picks one; the fallback covers the time before it
  // arrives. The dash further down also waits for the record, so a screen still loading does not
  // claim that there are no attachments.
  const attachments = (retrospective ? record?.addresses : record?.files) ?? [];

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={decisions.busy || docNo === null}
      bar={decisions.bar}
      reject={decisions.reject}
    >
      <Field label="Project Name" frame="document" value={record?.projectName} />
      <FieldRow>
        <Field label="Operate Date" frame="document" value={record?.operateDate} />
        <Field label="Hours" frame="document" value={record?.hours} />
      </FieldRow>
      <Field label="Location" frame="document" value={record?.location} />
      <AttachmentsField
        label="Attach Files"
        files={attachments}
        wrap
        linkStyle={styles.link}
        dash={!retrospective && record ? styles.none : null}
      />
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
  link: { width: '40%' },
  none: { fontSize: textSize.body, color: colors.subtle },
  bar: { marginTop: 100 },
});
