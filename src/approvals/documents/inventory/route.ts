import { useRoute } from '@react-navigation/native';

import type { Loaded } from '../../../common/api/loaded';
import type { DocumentKey } from '../../../common/approvalDecisions';
import { useApprovalDocument, type DocumentView } from '../frame/useDocument';
import { inventoryKey } from './api';

/**
 * The route of an inventory document: its key, passed unchanged to every call, and its view. As on every
 * document, only `button` exactly true opens the pending view.
 */
export function useInventoryRoute(): { key: DocumentKey; view: DocumentView } {
  const { params } = useRoute();
  const p = (params ?? {}) as Record<string, unknown>;
  return { key: inventoryKey(p.inventoryId), view: p.button === true ? 'pending' : 'history' };
}

/** The document under the route's key: null while loading, and again after a refusal (the screen stays). */
export function useInventoryDocument<T>(load: (key: string | number) => Promise<Loaded<T | null>>): {
  key: DocumentKey;
  view: DocumentView;
  record: T | null;
} {
  const { key, view } = useInventoryRoute();
  const record = useApprovalDocument({ key, view, load: (k) => load(k), onRefused: 'stay' });
  return { key, view, record };
}
