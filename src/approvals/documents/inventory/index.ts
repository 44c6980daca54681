import type { NavigatorScreenParams } from '@react-navigation/native';

export { ClaimDocumentScreen } from './ClaimDocumentScreen';
export { BorrowDocumentScreen, ReturnDocumentScreen, WithdrawDocumentScreen } from './OrderDocumentScreens';

/** A row, a link or the history list opens a document with its key and `button` (true: pending). */
export type InventoryDocumentParams = { inventoryId: number | string; button?: boolean };

export type InventoryParamList = {
  inventory_withdraw: InventoryDocumentParams;
  inventory_borrow: InventoryDocumentParams;
  inventory_claim: InventoryDocumentParams;
  inventory_return: InventoryDocumentParams;
};

/** `approve_inventory` is always opened at one of its documents. */
export type InventoryStackParams = NavigatorScreenParams<InventoryParamList> | undefined;
