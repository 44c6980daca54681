import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppSelector } from '../../../app/hooks';
import { call, type CallRequest } from '../../../common/api/call';
import { useMounted } from '../../../common/hooks/useMounted';
import { answerSend, useSendFlag } from '../../../common/hooks/useSendFlag';
import { receivedFrom } from '../../../common/messages';

export interface DecisionSettings {
  /** The text of a refused decision: `msg` for the reply's own (the IT text when it has none), or a fixed one. */
  failure: 'msg' | string;
  /**
   * The kind shows no busy state: its decisions stay live, and only a press while a decision is on its
   * way is ignored. Once that call has ended without an answer the decisions are free again. Otherwise
   * the busy flag holds every decision until the Close of a failure alert, and a lost reply leaves them
   * off until the screen is left.
   */
  live?: boolean;
}

export interface DecideOptions {
  /** Success goes back at once, with no alert (the leave's send back). */
  silent?: boolean;
  /** Runs at the success alert's Close, before going back (a reject clears its comment and dialog). */
  beforeBack?(): void;
}

/**
 * A document's decisions, one in flight at a time. `decide(request)` sends one: a truthy reply shows
 * "Message" naming the user and its Close goes back; a refusal shows the failure text and its Close frees
 * the decisions; no reply shows nothing (the call facility writes its console line).
 */
export function useDecision({ failure, live = false }: DecisionSettings) {
  const navigation = useNavigation();
  const username = useAppSelector((s) => s.user.username);
  const mounted = useMounted();
  const flag = useSendFlag();
  const { take, release } = flag;

  const decide = useCallback(
    async (request: CallRequest, options: DecideOptions = {}) => {
      if (!take()) return;
      const out = await call(request);
      if (!mounted()) return;
      const back = () => {
        if (mounted() && navigation.canGoBack()) navigation.goBack();
      };
      if (out.kind === 'ok' && options.silent) {
        back();
        return;
      }
      answerSend(
        out,
        { release: () => mounted() && release() },
        {
          successText: receivedFrom(username),
          onSuccessClose: () => {
            if (!mounted()) return;
            options.beforeBack?.();
            back();
          },
          failureText: failure,
          releaseOnTransport: live,
        },
      );
    },
    [failure, live, mounted, navigation, release, take, username],
  );

  return { busy: !live && !flag.enabled, decide };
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
