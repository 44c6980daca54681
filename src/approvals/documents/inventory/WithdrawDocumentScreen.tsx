import { StyleSheet } from 'react-native';

import { inventoryDecisions } from '../../../common/approvalDecisions';
import { colors } from '../../../common/ui/theme';
import { DocumentFrame } from '../frame/DocumentFrame';
import { useRejectDialog } from '../frame/useDecision';
import { fetchOrderDocument } from './api';
import {
  InventoryRejectDialog,
  ORDER_COLUMNS,
  OrdersGrid,
  useInventoryDecision,
  useInventoryDocument,
  ValueBox,
  ValuePair,
} from './parts';

const fetchWithdraw = fetchOrderDocument('Withdraw');

/**
 * `inventory_withdraw`: items taken out of stock for a project, approved or rejected (a comment may be left
 * empty). The status code sent back is the loaded document's, read at the press: before the record has
 * arrived there is none to send. The labels are fixed English texts.
 */
export function WithdrawDocumentScreen() {
  const { key, view, record } = useInventoryDocument(fetchWithdraw);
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
              onPress: () => void decide(inventoryDecisions.approve('Withdraw', key, record?.statusId)),
            },
          ],
        }}
      >
        <ValueBox label="Project From" value={v.project_from} />
        <ValueBox label="Project To" value={v.project_to} />
        <ValuePair left={['Create Date', v.insert_date]} right={['Status', v.status]} />
        <ValueBox label="Objective" value={v.objective} />
        <OrdersGrid title="Orders" columns={ORDER_COLUMNS} lines={record?.orders ?? []} />
      </DocumentFrame>
      <InventoryRejectDialog
        dialog={dialog}
        docNo={record?.person?.docNo ?? null}
        onConfirm={() =>
          void decide(
            inventoryDecisions.reject('Withdraw', key, dialog.comment, record?.statusId),
            dialog.clear,
          )
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 24 },
});
