/*
 * Shows one return document: its value boxes, then the grid of returned items, inside the shared
 * frame with a single APPROVE button. The route hook gives the key and the record; the record
 * fills the page, while the approval needs just the key. A null key disables the frame.
 */
import { StyleSheet } from 'react-native';

import { inventoryDecisions } from '../../../common/approvalDecisions';
import { colors } from '../../../common/ui/theme';
import { DocumentFrame } from '../frame/DocumentFrame';
import { fetchOrderDocument } from './api';
import {
  OrdersGrid,
  RETURN_COLUMNS,
  useInventoryDecision,
  useInventoryDocument,
  ValueBox,
  ValuePair,
} from './parts';

/**
 * Created outside the component, so its identity stays the same from render to render.
 */
const fetchReturn = fetchOrderDocument('Return');

/**
 * `inventory_return`: lent items brought back, with their condition. A return can only be approved, and the
 * service takes it by its id alone.
 */
export function ReturnDocumentScreen() {
  const { key, view, record } = useInventoryDocument(fetchReturn);
  const decide = useInventoryDecision();
  // Without a record every value is undefined, so the same boxes are drawn before and after the
  // load.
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
            // No status is passed, even when the record has loaded.
            onPress: () => void decide(inventoryDecisions.approve('Return', key)),
          },
        ],
      }}
    >
      <ValueBox label="Project" value={v.project} />
      <ValueBox label="Checked by" value={v.checked_by} />
      <ValuePair left={['Create Date', v.insert_date]} right={['Status', v.status]} />
      <OrdersGrid title="Orders Return" columns={RETURN_COLUMNS} lines={record?.orders ?? []} />
    </DocumentFrame>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 24 },
});
