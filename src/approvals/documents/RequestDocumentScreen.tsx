import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatServiceDate } from '../../common/dates';
import { TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { AttachmentLink } from './frame/AttachmentLink';
import { DescriptionBox } from './frame/DescriptionBox';
import { DocumentFrame } from './frame/DocumentFrame';
import { FieldBox, FieldLabel } from './frame/FieldBox';
import { useApprovalDocument, useDocumentRoute } from './frame/useDocument';
import { useRejectOrApprove } from './frame/useRejectOrApprove';
import { requestDecisions, type RequestSystem } from '../../common/approvalDecisions';
import { fetchRequestDocument } from './requestApi';

/**
 * `approve_requestit` and `approve_requestpd`: an IT or a PD request, approved or rejected with a comment.
 * One screen: the route picks the system, which names the detail call and goes with every decision. Both
 * views make the same detail call. The labels are fixed English texts in every language, and a refusal
 * always shows the IT text, whatever the service said.
 */
export function RequestDocumentScreen() {
  const route = useRoute();
  const sys: RequestSystem = route.name === 'approve_requestpd' ? 'PD' : 'IT';
  const { key, view } = useDocumentRoute('requestId', 'text');
  // The id goes back to the service as it came: a number stays a number.
  const raw = (route.params as Record<string, unknown> | undefined)?.requestId;
  const requestId = typeof raw === 'number' && Number.isFinite(raw) ? raw : key;
  const load = useCallback((k: string | number) => fetchRequestDocument(sys, k), [sys]);
  const record = useApprovalDocument({ key: requestId, view, load });
  const decisions = useRejectOrApprove({
    failure: TELL_IT,
    approve: () => requestDecisions.approve(sys, requestId),
    reject: (comment) => requestDecisions.reject(sys, requestId, comment),
  });

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={decisions.busy || requestId === null}
      bar={decisions.bar}
      reject={decisions.reject}
    >
      <FieldBox
        label="Request Date"
        value={formatServiceDate(record?.dateRequest, 'DD MMM YYYY HH:mm', '')}
      />
      <View style={styles.attachments}>
        <FieldLabel>Attach Files</FieldLabel>
        {record?.attachment ? <AttachmentLink {...record.attachment} /> : <Text style={styles.none}>-</Text>}
      </View>
      <DescriptionBox label="Description" text={record?.detail ?? null} />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  attachments: { marginBottom: 14 },
  // The design's grey, darkened to stay readable on white.
  none: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
});
