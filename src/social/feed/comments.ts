import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/store';
import type { CommentCalls, CommentRecord } from '../../common/components/CommentList';
import { deleteComment, likeComment, sendComment } from './api';

const NONE: CommentRecord[] = [];

/** The comment calls of one post, and the list its screen holds. */
export function usePostComments(socialId: number | null) {
  const username = useSelector((s: RootState) => s.user.username) ?? '';
  const userCode = useSelector((s: RootState) => s.user.code) ?? '';
  // The list belongs to the post it was loaded for: under another id the screen holds none.
  const [held, setHeld] = useState<{ socialId: number | null; list: CommentRecord[] }>({
    socialId,
    list: [],
  });
  const comments = held.socialId === socialId ? held.list : NONE;
  const setComments = useCallback(
    (update: (list: CommentRecord[]) => CommentRecord[]) =>
      setHeld((h) => ({ socialId, list: update(h.socialId === socialId ? h.list : NONE) })),
    [socialId],
  );
  const calls: CommentCalls = {
    like: async (c) => (socialId === null ? 'refused' : likeComment(c, socialId)),
    remove: async (c) => (socialId === null ? 'refused' : deleteComment(socialId, c.id)),
  };
  const send = async (text: string) =>
    socialId === null ? 'refused' : sendComment(username, socialId, text);
  return { comments, setComments, calls, send, userCode };
}
