import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { requestDecisions, type RequestSystem } from '../../../common/approvalDecisions';
import { Field } from '../../../common/components/Field';
import { formatServiceDate } from '../../../common/dates';
import { TELL_IT } from '../../../common/messages';
import { textSize } from '../../../common/ui/theme';
import { AttachmentsField } from '../frame/Attachments';
import { DocumentFrame, looks } from '../frame/DocumentFrame';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import { useRejectOrApprove } from '../frame/useRejectOrApprove';
import { fetchRequestDocument } from './api';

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
      <Field
        label="Request Date"
        frame="document"
        value={formatServiceDate(record?.dateRequest, 'DD MMM YYYY HH:mm', '')}
      />
      <AttachmentsField
        label="Attach Files"
        files={record?.attachment ? [record.attachment] : []}
        dash={styles.none}
      />
      <Field
        label="Description"
        frame="document"
        look="area"
        boxStyle={looks.description}
        value={record?.detail}
      />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  // The design's grey, darkened to stay readable on white.
  none: { fontSize: textSize.tiny },
});
