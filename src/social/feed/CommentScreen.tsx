import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommentBar, type CommentBarHandle } from '../../common/components/CommentBar';
import { CommentList, type CommentRecord } from '../../common/components/CommentList';
import { useLoad } from '../../common/hooks/useLoad';
import { colors } from '../../common/ui/theme';
import { fetchComments, postIdOf } from './api';
import { usePostComments } from './comments';

const NONE: CommentRecord[] = [];

/**
 * Route `feed_comment`: a post's comments with the bar to add one. It belongs to the post it was opened
 * for: a later `id` does not load it again. An `id` that is no post id shows no comments and sends nothing.
 */
export function CommentScreen() {
  const params = useRoute().params as { id?: unknown } | undefined;
  const [id] = useState(() => postIdOf(params?.id));
  const { comments, setComments, calls, send, userCode } = usePostComments(id);
  const { reload } = useLoad(() => (id === null ? null : fetchComments(id)), [], NONE, {
    onLoad: (c) => setComments(() => c),
  });
  const bar = useRef<CommentBarHandle>(null);

  return (
    <View style={styles.screen}>
      <CommentList
        comments={comments}
        setComments={setComments}
        calls={calls}
        reload={reload}
        userCode={userCode}
        bottomSpace={75}
        onScroll={() => bar.current?.blur()}
        onTouch={() => bar.current?.blur()}
      />
      <CommentBar ref={bar} send={send} onSent={reload} lift={80} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
