import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { call, type CallRequest } from '../../../common/api/call';
import { replyMessage } from '../../../common/api/read';
import { receivedFrom, showMessage, TELL_IT } from '../../../common/messages';
import { useMounted } from '../../../common/hooks/useMounted';

export interface DecisionSettings {
  /** The text of a refused decision: `msg` for the reply's own (the IT text when it has none), or a fixed one. */
  failure: 'msg' | string;
  /**
   * Whether the screen holds a busy flag: set when a decision is sent, cleared only by the Close of a
   * failure alert, so one decision is in flight at a time and a lost reply leaves the decisions disabled
   * until the screen is left. Kinds without one send at every press.
   */
  busyFlag?: boolean;
}

export interface DecideOptions {
  /** Success goes back at once, with no alert (the leave's send back). */
  silent?: boolean;
  /** Runs at the success alert's Close, before going back (a reject clears its comment and dialog). */
  beforeBack?(): void;
}

/**
 * A document's decisions. `decide(request)` sends one: a truthy reply shows "Message" naming the user and
 * its Close goes back; a refusal shows the failure text and its Close clears the busy flag; no reply shows
 * nothing (the call facility writes its console line) and keeps the flag set.
 */
export function useDecision({ failure, busyFlag = true }: DecisionSettings) {
  const navigation = useNavigation();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const taken = useRef(false);

  const release = useCallback(() => {
    taken.current = false;
    if (mounted()) setBusy(false);
  }, [mounted]);

  const decide = useCallback(
    async (request: CallRequest, options: DecideOptions = {}) => {
      if (busyFlag) {
        if (taken.current) return;
        taken.current = true;
        setBusy(true);
      }
      const out = await call(request);
      if (!mounted()) return;
      const back = () => {
        if (mounted() && navigation.canGoBack()) navigation.goBack();
      };
      if (out.kind === 'ok') {
        if (options.silent) back();
        else
          showMessage(receivedFrom(username), () => {
            if (!mounted()) return;
            options.beforeBack?.();
            back();
          });
      } else if (out.kind === 'refused') {
        showMessage(failure === 'msg' ? replyMessage(out.reply, TELL_IT) : failure, release);
      }
    },
    [busyFlag, failure, mounted, navigation, release, username],
  );

  return { busy, decide };
}

/**
 * The reject dialog's state. The comment outlives a Cancel, so a reopened dialog shows what Confirm would
 * send; only a successful reject clears it.
 */
export function useRejectDialog() {
  const [visible, setVisible] = useState(false);
  const [comment, setComment] = useState('');
  return {
    visible,
    comment,
    setComment,
    open: useCallback(() => setVisible(true), []),
    close: useCallback(() => setVisible(false), []),
    clear: useCallback(() => {
      setComment('');
      setVisible(false);
    }, []),
  };
}
