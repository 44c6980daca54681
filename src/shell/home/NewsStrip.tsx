/*
 * Draws one pressable square for each item `getPostNews` yields through `useLoad`. The picture and
 * the press are decided separately: an item without a drawable picture still opens its post, and
 * one without a post still shows its picture.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../app/navigation';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { isSafeRemoteUrl } from '../../platform/remoteAddress';
import { getPostNews, type NewsItem } from './api';

const NO_NEWS: NewsItem[] = [];

/**
 * The news strip: "Brannow News" over one sideways row of square pictures, each opening its post. It
 * loads when first shown and at every change of `refresh`.
 */
export function NewsStrip({ refresh }: { refresh: boolean }) {
  const { value: items } = useLoad(getPostNews, [refresh], NO_NEWS);
  const open = useOpenRoute();

  // The index is part of each key because ids can be null or repeat: two leading items without a
  // post get `0:null` and `1:null`.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Brannow News</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${index}:${String(item.social_id)}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`News ${index + 1}`}
            // An item that names no post has nothing to open.
            onPress={() => {
              // Compared with null, not tested for truth, because `postIdOf` lets the number 0
              // through as an id.
              if (item.social_id !== null) open('feed', 'feed_detail', { id: item.social_id });
            }}
            style={styles.square}
          >
            {isSafeRemoteUrl(item.picture) ? (
              <Image source={{ uri: item.picture }} style={styles.picture} resizeMode="stretch" />
            ) : null}
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Row padding 12 plus a square's margin 4 starts the first square at 16, level with the title.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingTop: 16 },
  title: {
    fontSize: 18,
    fontFamily: fonts.semiBold,
    color: colors.ink,
    marginLeft: 16,
    marginBottom: 8,
  },
  row: { paddingHorizontal: 12 },
  square: {
    width: 150,
    height: 150,
    borderRadius: 14,
    overflow: 'hidden',
    marginHorizontal: 4,
    backgroundColor: colors.newsGround,
  },
  picture: { width: '100%', height: '100%' },
});
