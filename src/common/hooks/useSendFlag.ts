import { useCallback, useRef, useState } from 'react';

import type { CallOutcome } from '../api/call';
import { replyMessage } from '../api/read';
import { showMessage, TELL_IT } from '../messages';

/**
 * A form's busy flag: the send button is enabled while the flag is set. `take` clears it (and answers
 * false when it was already cleared, so a second tap sends nothing); `release` sets it again.
 */
export function useSendFlag() {
  const [enabled, setEnabled] = useState(true);
  const taken = useRef(false);
  const take = useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    setEnabled(false);
    return true;
  }, []);
  const release = useCallback(() => {
    taken.current = false;
    setEnabled(true);
  }, []);
  return { enabled, take, release };
}

export type SendFlag = ReturnType<typeof useSendFlag>;

export interface SendAnswer {
  /** Shown on success; its Close runs `onSuccessClose` (usually leaving the screen). */
  successText: string;
  onSuccessClose?: () => void;
  /** The failure text, or `'msg'` for the reply's own `msg` (falling back to the IT text). */
  failureText: string | 'msg';
  failureFallback?: string;
  /** Whether a transport failure gives the button back; most forms keep it disabled. */
  releaseOnTransport?: boolean;
}

/**
 * Answers a form's send: success alert, or failure alert whose Close enables the button again; a
 * transport failure shows nothing.
 */
export function answerSend(outcome: CallOutcome, flag: Pick<SendFlag, 'release'>, a: SendAnswer): void {
  if (outcome.kind === 'ok') {
    showMessage(a.successText, a.onSuccessClose);
  } else if (outcome.kind === 'refused') {
    const text =
      a.failureText === 'msg' ? replyMessage(outcome.reply, a.failureFallback ?? TELL_IT) : a.failureText;
    showMessage(text, flag.release);
  } else if (a.releaseOnTransport) {
    flag.release();
  }
}
