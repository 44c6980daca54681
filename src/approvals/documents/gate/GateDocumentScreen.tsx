import { StyleSheet } from 'react-native';

import { gateDecisions } from '../../../common/approvalDecisions';
import { Field, FieldRow } from '../../../common/components/Field';
import { formatServiceDate } from '../../../common/dates';
import { CONTACT_IT } from '../../../common/messages';
import { DocumentFrame, looks } from '../frame/DocumentFrame';
import { useApprovalDocument, useDocumentRoute } from '../frame/useDocument';
import { useRejectOrApprove } from '../frame/useRejectOrApprove';
import { fetchGateDocument } from './api';

const SHOWN = 'DD/MM/YYYY HH:mm';

/**
 * `approve_gate`: a member of staff's request to pass a building's gate for a span of time, approved, or
 * rejected with a comment. Both views read the same call; a request the service will not give stays open
 * with empty values, and its decisions still name the request by its id. The labels are fixed English texts,
 * the values grey in boxes 44 pt high (the description's 120 pt), which grow with a longer text.
 */
export function GateDocumentScreen() {
  const { key: id, view } = useDocumentRoute('id', 'number');
  const record = useApprovalDocument({ key: id, view, load: fetchGateDocument });
  const decisions = useRejectOrApprove({
    failure: CONTACT_IT,
    approve: () => gateDecisions.approve(id),
    reject: (comment) => gateDecisions.reject(id, comment),
    barStyle: styles.bar,
  });
  const box = { frame: 'document', boxStyle: looks.tall, valueStyle: looks.greyValue } as const;

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={decisions.busy || id === null}
      bar={decisions.bar}
      reject={decisions.reject}
    >
      <Field label="Gate Floor" value={record?.gateName} {...box} />
      <FieldRow>
        <Field label="Date" value={formatServiceDate(record?.startDate, SHOWN, '')} {...box} />
        <Field label="To" value={formatServiceDate(record?.endDate, SHOWN, '')} {...box} />
      </FieldRow>
      <Field label="Description *" value={record?.detail} {...box} look="area" boxStyle={styles.tall} />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  tall: { minHeight: 120, paddingVertical: 10 },
  bar: { marginTop: 40 },
});
