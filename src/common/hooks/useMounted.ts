import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

/**
 * A test that is true while the calling component is mounted: a reply, a stored value or an alert's
 * button that comes back after the screen has gone must change nothing.
 */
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

/**
 * Guards the replies of a load that can run more than once (focus, pull-to-refresh, a changed input):
 * `begin()` starts a load and gives a test that is true only while that load is the latest one and the
 * component is still mounted, so a slow earlier reply never overwrites a later one.
 */
export function useLatestReply(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useMounted();
  return useCallback(() => {
    const mine = ++latest.current;
    return () => mounted() && latest.current === mine;
  }, [mounted]);
}

/**
 * Runs `effect` once, when the component mounts, with the values of that first render; its cleanup runs
 * when the component goes. For the loads a screen makes once per showing, whatever changes later.
 */
export function useOnMount(effect: () => void | (() => void)): void {
  const run = useEffectEvent(effect);
  useEffect(() => run(), []);
}
