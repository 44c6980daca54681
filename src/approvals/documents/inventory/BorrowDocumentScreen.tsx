/*
 * Shows one borrow document in the shared frame: the loaded record fills the value boxes and the
 * grid of order lines, and a single APPROVE button sends the decision. The route hook supplies the
 * key and the record that both the display and the approval use. Until a record is there, the
 * boxes get undefined values and the grid an empty list.
 */
import { StyleSheet } from 'react-native';

import { inventoryDecisions } from '../../../common/approvalDecisions';
import { colors } from '../../../common/ui/theme';
import { DocumentFrame } from '../frame/DocumentFrame';
import { fetchOrderDocument } from './api';
import {
  BORROW_COLUMNS,
  OrdersGrid,
  useInventoryDecision,
  useInventoryDocument,
  ValueBox,
  ValuePair,
} from './parts';

/**
 * Made once at module level, so each render hands the hook the same function.
 */
const fetchBorrow = fetchOrderDocument('Borrow');

/**
 * `inventory_borrow`: items lent to a project until their due dates. A loan can only be approved; the
 * status code of the loaded document goes back with the approval.
 */
export function BorrowDocumentScreen() {
  const { key, view, record } = useInventoryDocument(fetchBorrow);
  const decide = useInventoryDecision();
  const v = record?.values ?? {};

  return (
    <DocumentFrame
      view={view}
      person={record?.person ?? null}
      disabled={key === null}
      bar={{
        layout: 'single',
        style: styles.bar,
        buttons: [
          {
            label: 'APPROVE',
            colour: colors.successText,
            // Uses the record of the latest render; with none loaded, the status goes in as
            // undefined.
            onPress: () => void decide(inventoryDecisions.approve('Borrow', key, record?.statusId)),
          },
        ],
      }}
    >
      <ValueBox label="Project From" value={v.project_from} />
      <ValueBox label="Project To" value={v.project_to} />
      <ValuePair left={['Create Date', v.insert_date]} right={['Status', v.status]} />
      <ValueBox label="Objective" value={v.objective} />
      <OrdersGrid title="Orders" columns={BORROW_COLUMNS} lines={record?.orders ?? []} />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 24 },
});
