import { useCallback, useEffect, useRef } from 'react';

/**
 * Guards the replies of a load that can run more than once (focus, pull-to-refresh): `begin()` starts a
 * load and gives a test that is true only while that load is the latest one and the screen is still
 * shown, so a slow earlier reply never overwrites a later one and a reply for a gone screen changes
 * nothing.
 */
export function useLatestReply(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useMounted();
  return useCallback(() => {
    const mine = ++latest.current;
    return () => mounted() && latest.current === mine;
  }, [mounted]);
}

/** A test that is true while the calling component is mounted. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
