import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useOpenRoute } from '../../app/navigation';
import type { RootState } from '../../app/store';
import { ask, showMessage, TELL_IT } from '../../common/messages';
import { deletePost, likePost, type PostRecord } from './api';
import { usePostSheets } from './PostSheets';
import { PostView } from './PostView';

/**
 * The likes a card shows: the service's count, moved by one where the card's own like (toggled since the
 * post arrived) differs from the like the service counted.
 */
export function shownLikes(liked: boolean, post: Pick<PostRecord, 'likeStatus' | 'count_like'>): number {
  const counted = post.likeStatus === 1;
  if (liked === counted) return post.count_like;
  return liked ? post.count_like + 1 : post.count_like - 1;
}

/** A post of the feed. `reload` starts the feed again from its first page (after the post is deleted). */
export function PostCard({ post, reload }: { post: PostRecord; reload(): void }) {
  const userCode = useSelector((s: RootState) => s.user.code);
  const open = useOpenRoute();
  const [expanded, setExpanded] = useState(false);
  const [liked, setLiked] = useState(post.likeStatus === 1);
  const { openLikers, openViewer, sheets } = usePostSheets(post);
  // One call per press: a tap while the like or the delete is out sends nothing more.
  const out = useRef({ like: false, remove: false });

  const like = async () => {
    if (out.current.like) return;
    out.current.like = true;
    const sent = await likePost(post.id);
    out.current.like = false;
    if (sent === 'ok') setLiked((l) => !l);
    else if (sent === 'refused') showMessage(TELL_IT);
  };

  const remove = () =>
    ask('Delete Your Post?', 'Confirm to delete post', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Close',
        onPress: async () => {
          if (out.current.remove) return;
          out.current.remove = true;
          const sent = await deletePost(post.id);
          out.current.remove = false;
          if (sent === 'ok') reload();
          else if (sent === 'refused') showMessage(TELL_IT);
        },
      },
    ]);

  return (
    <>
      <PostView
        post={post}
        likes={shownLikes(liked, post)}
        liked={liked}
        onLike={() => void like()}
        onLikers={openLikers}
        onPictures={openViewer}
        collapse={{ expanded, toggle: () => setExpanded((e) => !e) }}
        onDelete={userCode !== '' && post.code === userCode ? remove : undefined}
        onComments={() => open('feed', 'feed_comment', { id: post.id })}
      />
      {sheets}
    </>
  );
}
