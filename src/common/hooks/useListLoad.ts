import { useState } from 'react';

import type { Loaded } from '../api/loaded';
import { useLoad } from './useLoad';
import { usePullRefresh } from './usePullRefresh';

export interface ListLoadOptions {
  /**
   * Keep the pull's spinner on until the reload's reply has come, instead of letting it go when the reload
   * starts.
   */
  spinUntilReply?: boolean;
}

/**
 * A list loaded as `useLoad` loads it (on mount and on `reload()`; a refusal empties it, no reply keeps it,
 * only the latest reply applies), and on a pull, which waits as `usePullRefresh` does.
 */
export function useListLoad<T>(fetchList: () => Promise<Loaded<T[]>>, options: ListLoadOptions = {}) {
  const { spinUntilReply = false } = options;
  const [awaitingReply, setAwaitingReply] = useState(false);
  const { value: items, reload } = useLoad(fetchList, [], [], { onSettled: () => setAwaitingReply(false) });

  const pull = usePullRefresh(() => {
    // Set in the same turn as the pull's own flag goes off, so the spinner does not blink in between.
    if (spinUntilReply) setAwaitingReply(true);
    reload();
  });

  return { items, refreshing: pull.refreshing || awaitingReply, onRefresh: pull.onRefresh, reload };
}
