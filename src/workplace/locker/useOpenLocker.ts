import { useEffect, useRef } from 'react';

import { useMounted } from '../../common/hooks/useMounted';
import { useSendFlag } from '../../common/hooks/useSendFlag';
import { showMessage, TELL_IT } from '../../common/messages';
import { openLocker, type UserLocker } from './api';

/** How long the locker shows as opening after the controller accepted, before the history is asked again. */
export const OPENING_MS = 1000;

/**
 * OPEN on the user's locker: one press sends one open command, and the locker shows as opening until
 * 1000 ms after it was accepted (then `onOpened`), or until the refusal's alert is closed. With no reply
 * whether the door opened is unknown, so it stays as it is.
 */
export function useOpenLocker(username: string, locker: UserLocker | null, onOpened: () => void) {
  const flag = useSendFlag();
  const mounted = useMounted();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const open = async () => {
    if (!flag.take()) return;
    const sent = await openLocker(username, locker);
    if (!mounted()) return;
    if (sent === 'ok') {
      timer.current = setTimeout(() => {
        timer.current = null;
        flag.release();
        onOpened();
      }, OPENING_MS);
    } else if (sent === 'refused') {
      showMessage(TELL_IT, () => {
        if (mounted()) flag.release();
      });
    }
  };

  return { opening: !flag.enabled, open };
}
