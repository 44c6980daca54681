import { useNavigation, useRoute } from '@react-navigation/native';

import type { Loaded } from '../../../common/api/loaded';
import { idOrNull } from '../../../common/api/read';
import type { DocumentKey } from '../../../common/approvalDecisions';
import { useLoad } from '../../../common/hooks/useLoad';

/** Which detail call a document makes: the approver's pending view, or the read-only history view. */
export type DocumentView = 'pending' | 'history';

/** How a kind names its document in its route params: a number (`leaveId`) or a text (`docNo`). */
export type KeyType = 'number' | 'text';

/** A key usable in a call, or null: a missing key, or a number key that is no number, sends nothing. */
export function readKey(value: unknown, type: KeyType): DocumentKey {
  if (type === 'number') return idOrNull(value);
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/**
 * The route params every document is opened with: its key and `button`. Only `button` exactly true opens
 * the pending view; every caller passes a boolean, and anything else is read as the history view, which
 * decides nothing.
 */
export function useDocumentRoute(param: string, type: KeyType): { key: DocumentKey; view: DocumentView } {
  const { params } = useRoute();
  const p = (params ?? {}) as Record<string, unknown>;
  return { key: readKey(p[param], type), view: p.button === true ? 'pending' : 'history' };
}

export interface DocumentSettings<T> {
  key: DocumentKey;
  view: DocumentView;
  /** The kind's detail call for the view. */
  load(key: string | number, view: DocumentView): Promise<Loaded<T>>;
  /**
   * What a refused load does: `back` leaves the screen at once, without a word (most kinds); `stay` keeps it
   * open in its empty state (kinds whose Part says so).
   */
  onRefused?: 'back' | 'stay';
}

type Held<T> = { key: string | number; view: DocumentView; record: T } | 'refused';

/**
 * The document's record: null until the detail reply arrives (the loading state), then the record. It loads
 * when the screen opens and again whenever the key changes while it is shown; only the reply to the latest
 * load applies, and nothing changes once the screen is gone. No reply keeps what is shown, but only for the
 * key it was loaded for: entered again for another document, the screen shows the loading state, never the
 * last document under the new key, whose decisions it would seem to be about.
 */
export function useApprovalDocument<T>({
  key,
  view,
  load,
  onRefused = 'back',
}: DocumentSettings<T>): T | null {
  const navigation = useNavigation();
  const { value: held } = useLoad<Held<T>>(
    () =>
      key === null
        ? null
        : load(key, view).then((out) =>
            out.kind === 'ok' ? { kind: 'ok', value: { key, view, record: out.value } } : out,
          ),
    [key, view],
    'refused',
    {
      keyed: true,
      onLoad: (next) => {
        if (next === 'refused' && onRefused === 'back' && navigation.canGoBack()) navigation.goBack();
      },
    },
  );
  return held !== 'refused' && held.key === key && held.view === view ? held.record : null;
}
