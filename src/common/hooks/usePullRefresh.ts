import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pull holds before the screen loads again. */
export const PULL_WAIT_MS = 2000;

/**
 * Pull-to-refresh: the refresh flag goes on, and 2000 ms later `load` starts and the flag goes off at once,
 * without waiting for the replies. A pull while the flag is on is the same pull; the wait is cancelled if
 * the screen goes first.
 */
export function usePullRefresh(load: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  const onRefresh = useCallback(() => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
      setRefreshing(false);
    }, PULL_WAIT_MS);
  }, []);
  return { refreshing, onRefresh };
}
