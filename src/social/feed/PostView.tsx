/*
 * Draws one post from the record and callbacks it is given and keeps no state of its own. The
 * optional props decide which controls exist: the post screen passes none of them and gets the
 * whole text with no delete, toggle or comment button. Presses go back to the caller, except on
 * links inside the text, which open through `openUrl`. A changed count or heart therefore shows
 * only once the caller draws it again with new props.
 */
import { useTranslation } from 'react-i18next';
import Hyperlink from 'react-native-hyperlink';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LikeHeart } from '../../common/components/CommentList';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { formatServiceDate } from '../../common/dates';
import { Words } from '../../common/ui/a11y';
import { IconButton } from '../../common/ui/IconButton';
import { colors, fonts, space, textSize } from '../../common/ui/theme';
import { openUrl } from '../../platform/opener';
import type { PostRecord } from './api';

/**
 * Image paths given to `require` must be literal strings, since the bundler resolves them at build
 * time; a path put together at run time would not be found.
 */
const moreIcon = require('../../../assets/Feed/more.png');
const chatIcon = require('../../../assets/Feed/Chat.png');

/**
 * Each picture is drawn at the window's width by this height and stretched to fill it, so its own
 * proportions are not kept: a 390-wide window gives 390 by 380.
 */
export const PICTURE_HEIGHT = 380;

interface Props {
  /**
   * An empty `subject` or `file_url` leaves that part out of the card. The like fields of the
   * record are not read here; `likes` and `liked` stand in for them, while the comment count does
   * come from the record.
   */
  post: PostRecord;
  /** The likes shown beside the heart, and whether the heart is filled. */
  likes: number;
  /**
   * Nothing here checks that this agrees with `likes`, so the caller must change the two together,
   * as `afterLike` does for the post screen.
   */
  liked: boolean;
  /**
   * Called for a like and for taking one back alike; the caller works out which it is from its own
   * state.
   */
  onLike(): void;
  /**
   * Runs from the count's text, not the heart, and stays pressable at 0 likes.
   */
  onLikers(): void;
  /**
   * The index of the tapped picture is not passed on, so a viewer opened from here cannot start at
   * it.
   */
  onPictures(): void;
  /** The body's toggle: collapsed to 3 lines with "More" / "Less", or always whole (the post screen). */
  collapse?: { expanded: boolean; toggle(): void };
  /** Only on the user's own post in the feed. */
  onDelete?(): void;
  /** Only in the feed. */
  onComments?(): void;
}

/** One post: its author, pictures, subject and text, its counts and the reader's actions on it. */
export function PostView({
  post,
  likes,
  liked,
  onLike,
  onLikers,
  onPictures,
  collapse,
  onDelete,
  onComments,
}: Props) {
  const { t } = useTranslation();
  // The hook draws the card again when the window changes size. Paging stops at multiples of the
  // list's width, so pictures as wide as the window line up one to a stop only while the card
  // spans the window.
  const { width } = useWindowDimensions();
  // `undefined` means no limit. A collapsed text gets 3 lines, while an expanded one, or a card
  // without `collapse`, gets `undefined` and shows in full.
  const lines = collapse && !collapse.expanded ? 3 : undefined;
  // The text and the button under it share `collapse.toggle`, so a tap on either folds or unfolds
  // the body. The button appears whenever `collapse` is given, even for a text shorter than 3
  // lines, because nothing measures it. Pictures scroll only from the second one on.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <EmployeePhoto folder={post.folder_img} code={post.code} placeholder size={40} />
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{post.insert_by}</Text>
            {onDelete ? (
              <IconButton
                icon={moreIcon}
                label="Delete post"
                onPress={onDelete}
                iconStyle={styles.more}
                resizeMode="contain"
              />
            ) : null}
          </View>
          <Text style={styles.date}>{formatServiceDate(post.insert_date, 'DD MMMM YYYY, HH:mm', '')}</Text>
        </View>
      </View>

      {post.file_url.length > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          scrollEnabled={post.file_url.length >= 2}
          data={post.file_url}
          keyExtractor={(_, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          testID="post-pictures"
          renderItem={({ index, item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Picture ${index + 1}`}
              onPress={onPictures}
            >
              <Image source={{ uri: item }} style={{ width, height: PICTURE_HEIGHT }} resizeMode="stretch" />
            </Pressable>
          )}
        />
      ) : null}

      <View style={styles.texts}>
        {post.subject !== '' ? <Text style={styles.subject}>{post.subject}</Text> : null}
        <Hyperlink
          linkStyle={styles.link}
          onPress={(url) => void openUrl(url)}
          injectViewProps={() => ({ accessibilityRole: 'link' })}
        >
          <Text style={styles.detail} numberOfLines={lines} onPress={collapse?.toggle}>
            {post.detail}
          </Text>
        </Hyperlink>
        {collapse ? (
          <Pressable accessibilityRole="button" onPress={collapse.toggle} style={styles.toggle} hitSlop={8}>
            <Text style={styles.toggleText}>{`${t(collapse.expanded ? 'Less' : 'More')}...`}</Text>
          </Pressable>
        ) : null}
      </View>

      <View style={styles.footer}>
        <Pressable accessibilityRole="button" onPress={onLikers} hitSlop={8}>
          <Words style={styles.count}>{`${likes} ${t('Likes')}`}</Words>
        </Pressable>
        <Text style={[styles.count, styles.comments]}>{`${post.count_comment} ${t('Comments')}`}</Text>
        <View style={styles.actions}>
          <LikeHeart liked={liked} label="Like" onPress={onLike} size={24} />
          {onComments ? (
            <IconButton
              icon={chatIcon}
              label="Comment"
              onPress={onComments}
              iconStyle={styles.chat}
              style={styles.chatBox}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `who` takes the width left beside the photo, which lets `nameLine` push the delete button to the
 * far edge. `actions` does the same in the footer, keeping the heart and comment button at the
 * right however long the counts grow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, marginBottom: space.md },
  header: { flexDirection: 'row', alignItems: 'center', padding: space.lg },
  who: { flex: 1, marginLeft: space.row },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: textSize.body, fontFamily: fonts.semiBold, color: colors.text },
  more: { width: 20, height: 20 },
  date: { fontSize: textSize.tiny, fontFamily: fonts.regular, color: colors.muted },
  texts: { paddingHorizontal: space.lg, paddingTop: space.lg },
  subject: {
    fontSize: textSize.large,
    fontFamily: fonts.semiBold,
    color: colors.text,
    marginBottom: space.xs,
  },
  detail: { fontSize: textSize.small, fontFamily: fonts.regular, color: colors.text },
  link: { color: colors.accent },
  toggle: { alignSelf: 'flex-start', marginTop: space.xs },
  toggleText: { fontSize: textSize.small, fontFamily: fonts.medium, color: colors.muted },
  footer: { flexDirection: 'row', alignItems: 'center', padding: space.lg },
  count: { fontSize: textSize.caption, fontFamily: fonts.regular, color: colors.muted },
  comments: { marginLeft: space.lg },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  chat: { width: 24, height: 24 },
  chatBox: { marginLeft: space.xl },
});
