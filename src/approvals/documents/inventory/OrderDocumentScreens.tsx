import { StyleSheet } from 'react-native';

import { inventoryDecisions, type RejectableInventoryKind } from '../../../common/approvalDecisions';
import { colors } from '../../../common/ui/theme';
import { DocumentFrame } from '../frame/DocumentFrame';
import { useRejectDialog } from '../frame/useDecision';
import { fetchOrderDocument, type OrderKind } from './api';
import { useInventoryDecision } from './decision';
import { CREATED_AND_STATUS, InventoryFields, type FieldLine } from './Fields';
import { BORROW_COLUMNS, ORDER_COLUMNS, OrdersGrid, RETURN_COLUMNS, type GridColumn } from './OrdersGrid';
import { InventoryRejectDialog } from './RejectDialog';
import { useInventoryDocument } from './route';

interface OrderKindLook {
  lines: readonly FieldLine[];
  grid: { title: string; columns: readonly GridColumn[] };
  /** The kind's name for a reject (with a comment that may be left empty), or null: approved only. */
  rejectAs: RejectableInventoryKind | null;
}

const PROJECTS: readonly FieldLine[] = [
  ['Project From', 'project_from'],
  ['Project To', 'project_to'],
  CREATED_AND_STATUS('insert_date'),
  ['Objective', 'objective'],
];

const KINDS: Record<OrderKind, OrderKindLook> = {
  Withdraw: { lines: PROJECTS, grid: { title: 'Orders', columns: ORDER_COLUMNS }, rejectAs: 'Withdraw' },
  Borrow: { lines: PROJECTS, grid: { title: 'Orders', columns: BORROW_COLUMNS }, rejectAs: null },
  Return: {
    lines: [['Project', 'project'], ['Checked by', 'checked_by'], CREATED_AND_STATUS('insert_date')],
    grid: { title: 'Orders Return', columns: RETURN_COLUMNS },
    rejectAs: null,
  },
};

/**
 * One body for the documents with order lines. The status code of the loaded document goes back with each
 * decision, read at the press: before the record has arrived there is none to send (and a return has
 * none, the service taking it by its id alone). The labels are fixed English texts.
 */
function orderDocumentScreen(kind: OrderKind) {
  const look = KINDS[kind];
  const { rejectAs } = look;
  const fetch = fetchOrderDocument(kind);
  function OrderDocumentScreen() {
    const { key, view, record } = useInventoryDocument(fetch);
    const decide = useInventoryDecision();
    const dialog = useRejectDialog();
    const approve = {
      label: 'APPROVE',
      colour: colors.successText,
      onPress: () => void decide(inventoryDecisions.approve(kind, key, record?.statusId)),
    };

    return (
      <DocumentFrame
        view={view}
        person={record?.person ?? null}
        disabled={key === null}
        bar={{
          layout: rejectAs ? 'sideBySide' : 'single',
          style: styles.bar,
          buttons: rejectAs
            ? [{ label: 'REJECT', colour: colors.navy, onPress: dialog.open }, approve]
            : [approve],
        }}
        overlay={
          rejectAs ? (
            <InventoryRejectDialog
              dialog={dialog}
              docNo={record?.person?.docNo ?? null}
              onConfirm={() =>
                void decide(
                  inventoryDecisions.reject(rejectAs, key, dialog.comment, record?.statusId),
                  dialog.clear,
                )
              }
            />
          ) : null
        }
      >
        <InventoryFields lines={look.lines} values={record?.values ?? {}} />
        <OrdersGrid title={look.grid.title} columns={look.grid.columns} lines={record?.orders ?? []} />
      </DocumentFrame>
    );
  }
  return OrderDocumentScreen;
}

/** `inventory_withdraw`: items taken out of stock for a project, approved or rejected. */
export const WithdrawDocumentScreen = orderDocumentScreen('Withdraw');
/** `inventory_borrow`: items lent to a project until their due dates; a loan can only be approved. */
export const BorrowDocumentScreen = orderDocumentScreen('Borrow');
/** `inventory_return`: lent items brought back, with their condition; a return can only be approved. */
export const ReturnDocumentScreen = orderDocumentScreen('Return');

const styles = StyleSheet.create({
  bar: { marginTop: 24 },
});
