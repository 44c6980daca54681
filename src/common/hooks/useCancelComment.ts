import { useState } from 'react';

import type { CallOutcome } from '../api/call';
import { replyMessage } from '../api/read';
import { RECEIVED_YOURS, showMessage, TELL_IT } from '../messages';
import { useMounted } from './useMounted';

/**
 * The cancel of a request's detail through its comment dialog: `ask` opens the dialog; Confirm sends the
 * comment with `send` (null: nothing to cancel, nothing sent). A success says so, and its Close clears the
 * comment, closes the dialog and runs `onCancelled`; a refusal shows the reply's text and keeps the dialog
 * with its comment. Spread `dialog` on the `CancelCommentDialog`.
 */
export function useCancelComment(
  send: (comment: string) => Promise<CallOutcome> | null,
  onCancelled: () => void,
) {
  const [comment, setComment] = useState('');
  const [asking, setAsking] = useState(false);
  const mounted = useMounted();

  const confirm = async () => {
    const pending = send(comment);
    if (!pending) return;
    const outcome = await pending;
    if (!mounted()) return;
    if (outcome.kind === 'ok') {
      showMessage(RECEIVED_YOURS, () => {
        if (!mounted()) return;
        setComment('');
        setAsking(false);
        onCancelled();
      });
    } else if (outcome.kind === 'refused') {
      showMessage(replyMessage(outcome.reply, TELL_IT));
    }
  };

  return {
    ask: () => setAsking(true),
    dialog: {
      visible: asking,
      comment,
      onChangeComment: setComment,
      onConfirm: () => void confirm(),
      onClose: () => setAsking(false),
    },
  };
}
