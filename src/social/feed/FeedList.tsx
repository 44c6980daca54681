import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useMounted, useOnMount } from '../../common/hooks/useMounted';
import { usePullRefresh } from '../../common/hooks/usePullRefresh';
import { colors } from '../../common/ui/theme';
import { fetchFeedPage, type PostRecord } from './api';
import { PostCard } from './PostCard';

/**
 * Whether the end of the list asks for the page after `page`: only while the last accepted reply's limit
 * equals the posts held (a short page ends the paging) and the page is not past that limit.
 */
export function mayAskNext(page: number, lastLimit: number | null, held: number): boolean {
  return lastLimit === held && page <= lastLimit;
}

/** Posts of a later page after those held; one the list already holds (the feed moved on) is not shown twice. */
function appended(held: PostRecord[], page: PostRecord[]): PostRecord[] {
  const ids = new Set(held.map((p) => p.id));
  return held.concat(page.filter((p) => !ids.has(p.id) && ids.add(p.id)));
}

/**
 * The feed's pages. A refused first page empties the list, a refused later one changes nothing (the next
 * end of the list asks for the page after it); no reply changes nothing. A restart (a pull, a deleted
 * post) asks for page 1 again and drops the reply of any page asked before it.
 */
function useFeedPages() {
  const mounted = useMounted();
  const [posts, setPosts] = useState<PostRecord[]>([]);
  const at = useRef({
    page: 1,
    lastLimit: 1 as number | null,
    held: [] as PostRecord[],
    run: 0,
    asking: false,
  });

  const ask = useCallback(
    async (page: number) => {
      const run = at.current.run;
      at.current.page = page;
      at.current.asking = true;
      const out = await fetchFeedPage(page);
      if (!mounted() || run !== at.current.run) return;
      at.current.asking = false;
      if (out.kind === 'transport') return;
      if (out.kind === 'refused') {
        if (page === 1) at.current.held = [];
      } else {
        at.current.lastLimit = out.value.limit;
        at.current.held = page === 1 ? out.value.posts : appended(at.current.held, out.value.posts);
      }
      setPosts(at.current.held);
    },
    [mounted],
  );

  const restart = useCallback(() => {
    at.current.run += 1;
    at.current.lastLimit = 1;
    void ask(1);
  }, [ask]);

  const next = useCallback(() => {
    const { page, lastLimit, held, asking } = at.current;
    // While a page is out the list has not grown yet: asking again would skip a page.
    if (asking || !mayAskNext(page, lastLimit, held.length)) return;
    void ask(page + 1);
  }, [ask]);

  useOnMount(() => void ask(1));
  return { posts, restart, next };
}

/** The feed: pages of ten posts, more at the end of the list, and the pull that starts it again. */
export function FeedList() {
  const { posts, restart, next } = useFeedPages();
  const { refreshing, onRefresh } = usePullRefresh(restart);
  return (
    <FlatList
      testID="feed-list"
      style={styles.list}
      data={posts}
      keyExtractor={(p) => String(p.id)}
      renderItem={({ item }) => <PostCard post={item} reload={restart} />}
      onEndReached={next}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.ground },
});
