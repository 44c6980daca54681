/*
 * Shows one overtime request and lets the approver decide on it. The route gives the document
 * number, which loads the record and is also what both decisions send; the frame draws the person,
 * the bar and the rejection around the fields.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { overtimeDecisions } from '../../common/approvalDecisions';
import { colors, fonts } from '../../common/ui/theme';
import { fetchOvertimeDocument } from './api';
import { AttachmentLink } from './frame/AttachmentLink';
import { DescriptionBox } from './frame/DescriptionBox';
import { DocumentFrame } from './frame/DocumentFrame';
import { FieldBox, FieldLabel } from './frame/FieldBox';
import { useApprovalDocument, useDocumentRoute } from './frame/useDocument';
import { useRejectOrApprove } from './frame/useRejectOrApprove';

/**
 * `approve_requestot` and `approve_requestot2`: a request for overtime, or for overtime already worked. One
 * screen: the service tells the two apart by the document number; only their attachments are read apart.
 * The labels are fixed English texts in every language.
 */
export function OvertimeDocumentScreen() {
  // The route's name is the sole sign of the kind of request here, so renaming the route in the
  // stack without this literal would silently switch the attachments to `files`.
  const retrospective = useRoute().name === 'approve_requestot2';
  const { key: docNo, view } = useDocumentRoute('docNo', 'text');
  const record = useApprovalDocument({ key: docNo, view, load: fetchOvertimeDocument });
  // Neither callback passes the kind of request. `docNo` may be null, and the frame's `disabled`
  // below covers that case as well as a decision in flight.
  const decisions = useRejectOrApprove({
    failure: 'msg',
    approve: () => overtimeDecisions.approve(docNo),
    reject: (comment) => overtimeDecisions.reject(docNo, comment),
    barStyle: styles.bar,
  });
  // Empty both before the record arrives and when it has no attachments; the dash below also tests
  // `record`, so it does not appear during loading.
  const attachments = (retrospective ? record?.addresses : record?.files) ?? [];

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={decisions.busy || docNo === null}
      bar={decisions.bar}
      reject={decisions.reject}
    >
      <FieldBox label="Project Name" value={record?.projectName} />
      <View style={styles.pair}>
        <FieldBox label="Operate Date" value={record?.operateDate} style={styles.half} />
        <FieldBox label="Hours" value={record?.hours} style={styles.half} />
      </View>
      <FieldBox label="Location" value={record?.location} />
      <View style={styles.attachments}>
        <FieldLabel>Attach Files</FieldLabel>
        <View style={styles.links}>
          {attachments.map((a, i) => (
            <AttachmentLink key={`${i}:${a.url}`} {...a} style={styles.link} />
          ))}
          {attachments.length === 0 && !retrospective && record ? <Text style={styles.none}>-</Text> : null}
        </View>
      </View>
      <DescriptionBox label="Description" text={record?.description ?? null} />
    </DocumentFrame>
  );
}

/**
 * Links wrap two to a row: two take 80 % plus the 12 gap, and a third at 40 % no longer fits.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  attachments: { marginBottom: 14 },
  links: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12 },
  link: { width: '40%' },
  none: { fontSize: 15, fontFamily: fonts.regular, color: colors.subtle },
  bar: { marginTop: 100 },
});
