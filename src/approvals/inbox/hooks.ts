import { useCallback, useState } from 'react';

import { listFrom } from '../../common/api/loaded';
import type { Rec } from '../../common/api/read';
import { useLatestReply } from '../../common/hooks/useMounted';
import { fetchPending, pendingRows } from './api';
import { CHECKLIST_KINDS, type ApprovalKind, type KindId, type ListCall } from './ApprovalType';

export type ChecklistLists = Partial<Record<KindId, Rec[]>>;

/** The checklist kinds grouped by their list call: the three department clearances come in one reply. */
const CHECKLIST_CALLS: { list: ListCall; kinds: ApprovalKind[] }[] = (() => {
  const byCall = new Map<string, { list: ListCall; kinds: ApprovalKind[] }>();
  for (const kind of CHECKLIST_KINDS) {
    const id = `${kind.list.service} ${kind.list.path} ${JSON.stringify(kind.list.query ?? {})}`;
    const group = byCall.get(id) ?? { list: kind.list, kinds: [] };
    group.kinds.push(kind);
    byCall.set(id, group);
  }
  return [...byCall.values()];
})();

/** The hosting screen's five checklist lists, loaded by three calls. */
export function useChecklists() {
  const [lists, setLists] = useState<ChecklistLists>({});
  const begin = useLatestReply();

  // Every load asks all the calls again, so a reply is applied only while its load is the latest one.
  const load = useCallback(() => {
    const latest = begin();
    for (const { list, kinds } of CHECKLIST_CALLS) {
      void fetchPending(list).then((out) => {
        if (!latest()) return;
        setLists((held) => {
          const next = { ...held };
          for (const kind of kinds) {
            const rows = listFrom(pendingRows(kind, out));
            if (rows) next[kind.id] = rows;
          }
          return next;
        });
      });
    }
  }, [begin]);

  /** Drops one record from a list without asking the service again. */
  const drop = useCallback((id: KindId, record: Rec) => {
    setLists((held) => ({ ...held, [id]: (held[id] ?? []).filter((r) => r !== record) }));
  }, []);

  return { lists, load, drop };
}
