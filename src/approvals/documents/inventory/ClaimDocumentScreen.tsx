import { StyleSheet } from 'react-native';

import { inventoryDecisions } from '../../../common/approvalDecisions';
import { colors } from '../../../common/ui/theme';
import { DocumentFrame } from '../frame/DocumentFrame';
import { useRejectDialog } from '../frame/useDecision';
import { fetchClaimDocument } from './api';
import {
  InventoryRejectDialog,
  useInventoryDecision,
  useInventoryDocument,
  ValueBox,
  ValuePair,
} from './parts';

/**
 * `inventory_claim`: a faulty item sent for repair or replacement, approved or rejected (a comment may be
 * left empty). The service decides a claim by its id alone, whatever status the record shows.
 */
export function ClaimDocumentScreen() {
  const { key, view, record } = useInventoryDocument(fetchClaimDocument);
  const decide = useInventoryDecision();
  const dialog = useRejectDialog();
  const v = record?.values ?? {};

  return (
    <>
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
              onPress: () => void decide(inventoryDecisions.approve('Claim', key)),
            },
          ],
        }}
      >
        <ValueBox label="Project" value={v.project} />
        <ValuePair left={['Create Date', v.create_date]} right={['Status', v.status]} />
        <ValueBox label="Comment" value={v.comment} />
        <ValuePair left={['Model', v.model]} right={['Serial Number', v.serial_number]} />
        <ValueBox label="อาการเสีย" value={v.problem} />
      </DocumentFrame>
      <InventoryRejectDialog
        dialog={dialog}
        docNo={record?.person?.docNo ?? null}
        onConfirm={() => void decide(inventoryDecisions.reject('Claim', key, dialog.comment), dialog.clear)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 24 },
});
