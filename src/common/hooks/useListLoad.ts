import { useCallback, useEffect, useRef, useState } from 'react';

import { listFrom, type Loaded } from '../api/loaded';
import { useLatestReply, useOnMount } from './useMounted';
import { usePullRefresh } from './usePullRefresh';

export interface ListLoadOptions {
  /**
   * Keep the pull's spinner on until the reload's reply has come, instead of letting it go when the reload
   * starts.
   */
  spinUntilReply?: boolean;
}

/**
 * A list loaded when the screen mounts, on `reload()` (a screen that loads at every focus passes it to
 * `useFocusEffect`) and on a pull, which waits as `usePullRefresh` does. A refusal empties the list; no
 * reply keeps what it showed. Only the reply to the latest load is applied.
 */
export function useListLoad<T>(fetchList: () => Promise<Loaded<T[]>>, options: ListLoadOptions = {}) {
  const { spinUntilReply = false } = options;
  const [items, setItems] = useState<T[]>([]);
  const [awaitingReply, setAwaitingReply] = useState(false);
  const begin = useLatestReply();
  const latestFetch = useRef(fetchList);
  useEffect(() => {
    latestFetch.current = fetchList;
  }, [fetchList]);

  const reload = useCallback(() => {
    const current = begin();
    void latestFetch.current().then((out) => {
      if (!current()) return;
      const next = listFrom(out);
      if (next) setItems(next);
      setAwaitingReply(false);
    });
  }, [begin]);

  useOnMount(reload);

  const pull = usePullRefresh(() => {
    // Set in the same turn as the pull's own flag goes off, so the spinner does not blink in between.
    if (spinUntilReply) setAwaitingReply(true);
    reload();
  });

  return { items, refreshing: pull.refreshing || awaitingReply, onRefresh: pull.onRefresh, reload };
}
