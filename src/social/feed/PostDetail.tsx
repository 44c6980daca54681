import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentBar, type CommentBarHandle } from '../../common/components/CommentBar';
import { CommentList, type CommentRecord } from '../../common/components/CommentList';
import { showMessage, TELL_IT } from '../../common/messages';
import { useLoad } from '../../common/hooks/useLoad';
import { colors } from '../../common/ui/theme';
import { fetchComments, fetchPost, likePost, postIdOf, type PostRecord } from './api';
import { usePostComments } from './comments';
import { usePostSheets } from './PostSheets';
import { PostView } from './PostView';

const NONE: CommentRecord[] = [];

/** The post after an accepted like: a like it did not have adds one, any other takes one away. */
export function afterLike(post: PostRecord): PostRecord {
  return post.likeStatus === 0
    ? { ...post, likeStatus: 1, count_like: post.count_like + 1 }
    : { ...post, likeStatus: 0, count_like: post.count_like - 1 };
}

/**
 * Route `feed_detail`: one post in full with its comments and the bar to add one. It loads the post and
 * its comments for each `id` it is shown with; an `id` that is no post id shows nothing and sends nothing.
 */
export function PostDetail() {
  const id = postIdOf((useRoute().params as { id?: unknown } | undefined)?.id);
  // The post held belongs to the id it was loaded for: under another id there is none until it loads.
  const [held, setPost] = useState<PostRecord | null>(null);
  const post = held !== null && held.id === id ? held : null;
  const { comments, setComments, calls, send, userCode } = usePostComments(id);

  const postLoad = useLoad(() => (id === null ? null : fetchPost(id)), [id], null, { onLoad: setPost });
  const commentLoad = useLoad(() => (id === null ? null : fetchComments(id)), [id], NONE, {
    onLoad: (c) => setComments(() => c),
  });
  const reload = () => {
    postLoad.reload();
    commentLoad.reload();
  };
  const { openLikers, openViewer, sheets } = usePostSheets(post);
  const bar = useRef<CommentBarHandle>(null);
  const liking = useRef(false);

  const like = async () => {
    if (!post || liking.current) return;
    liking.current = true;
    const sent = await likePost(post.id);
    liking.current = false;
    if (sent === 'ok') setPost((p) => (p && p.id === post.id ? afterLike(p) : p));
    else if (sent === 'refused') showMessage(TELL_IT);
  };

  return (
    <View style={styles.screen}>
      <CommentList
        comments={comments}
        setComments={setComments}
        calls={calls}
        reload={reload}
        userCode={userCode}
        bottomSpace={95}
        onTouch={() => bar.current?.blur()}
        header={
          post ? (
            <PostView
              post={post}
              likes={post.count_like}
              liked={post.likeStatus === 1}
              onLike={() => void like()}
              onLikers={openLikers}
              onPictures={openViewer}
            />
          ) : undefined
        }
      />
      {sheets}
      <CommentBar ref={bar} send={send} onSent={reload} lift={97} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
