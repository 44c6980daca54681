/*
 * Shows one claim as labelled fields and offers REJECT and APPROVE. APPROVE decides straight away,
 * while REJECT just opens the dialog, whose Confirm sends the decision with the typed comment.
 * Both decisions use the key from the route hook, and the frame is disabled while that key is
 * null.
 */
import { StyleSheet } from 'react-native';

import { inventoryDecisions } from '../../../common/approvalDecisions';
import { colors } from '../../../common/ui/theme';
import { DocumentFrame } from '../frame/DocumentFrame';
import { useRejectDialog } from '../frame/useDecision';
import { fetchClaimDocument } from './api';
import { useInventoryDecision } from './decision';
import { CREATED_AND_STATUS, InventoryFields, type FieldLine } from './Fields';
import { InventoryRejectDialog } from './RejectDialog';
import { useInventoryDocument } from './route';

/**
 * The second text of each entry names a field in the record's values, and a nested pair shares one
 * row. A line's first label doubles as its React key, so no two lines may begin with the same
 * label.
 */
const LINES: readonly FieldLine[] = [
  ['Project', 'project'],
  CREATED_AND_STATUS('create_date'),
  ['Comment', 'comment'],
  [
    ['Model', 'model'],
    ['Serial Number', 'serial_number'],
  ],
  ['อาการเสีย', 'problem'],
];

/**
 * `inventory_claim`: a faulty item sent for repair or replacement, approved or rejected (a comment may be
 * left empty). The service decides a claim by its id alone, whatever status the record shows.
 */
export function ClaimDocumentScreen() {
  const { key, view, record } = useInventoryDocument(fetchClaimDocument);
  const decide = useInventoryDecision();
  const dialog = useRejectDialog();

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={key === null}
      bar={{
        layout: 'sideBySide',
        style: styles.bar,
        buttons: [
          { label: 'REJECT', colour: colors.navy, onPress: dialog.open },
          {
            label: 'APPROVE',
            colour: colors.successText,
            // Passes no status, so the body stays at { inventoryId: 9, approveId: 1 } for document
            // 9.
            onPress: () => void decide(inventoryDecisions.approve('Claim', key)),
          },
        ],
      }}
      overlay={
        <InventoryRejectDialog
          dialog={dialog}
          docNo={record?.person?.docNo ?? null}
          onConfirm={() => void decide(inventoryDecisions.reject('Claim', key, dialog.comment), dialog.clear)}
        />
      }
    >
      <InventoryFields lines={LINES} values={record?.values ?? {}} />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 24 },
});
