import { useRef, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { asNumber, asRecords, asText, idOrNull, type Rec } from '../api/read';
import type { Sent } from '../api/loaded';
import { formatServiceDate } from '../dates';
import { showMessage, TELL_IT } from '../messages';
import { showAlert } from '../../platform/alert';
import { a11yState } from '../ui/a11y';
import { IconButton } from '../ui/IconButton';
import { colors, fonts, space, textSize } from '../ui/theme';
import { EmployeePhoto } from './EmployeePhoto';

const moreIcon = require('../../../assets/Feed/more.png');
const heartFill = require('../../../assets/Feed/Heart_Fill.png');
const heartOutline = require('../../../assets/Feed/Heart_Outline.png');

/** A comment as the feed service sends it (a feature with other field names maps its own onto these). */
export interface CommentRecord {
  id: number;
  /** The comment author's employee code, and the post author's. */
  code: string;
  codeOwner: string;
  folder_img: string;
  insert_by: string;
  insert_date: string;
  comment: string;
  /** 1 when the user has liked the comment. */
  likeStatus: number;
  usernameComment: string;
}

/** The comments of a reply's `result`; one without a readable id cannot be liked or deleted, so it is left out. */
export function readComments(result: unknown): CommentRecord[] {
  return asRecords(result).flatMap((r: Rec) => {
    const id = idOrNull(r.id);
    if (id === null) return [];
    return [
      {
        id,
        code: asText(r.code),
        codeOwner: asText(r.codeOwner),
        folder_img: asText(r.folder_img),
        insert_by: asText(r.insert_by),
        insert_date: asText(r.insert_date),
        comment: asText(r.comment),
        likeStatus: asNumber(r.likeStatus),
        usernameComment: asText(r.usernameComment),
      },
    ];
  });
}

/** A comment's like after an accepted tap: 0 becomes 1, anything else 0. */
export const flippedLike = (likeStatus: number) => (likeStatus === 0 ? 1 : 0);

/** Who may delete a comment: its author, and the author of the post it is on. */
export const mayDelete = (comment: CommentRecord, userCode: string) =>
  userCode !== '' && (comment.code === userCode || comment.codeOwner === userCode);

export interface CommentCalls {
  like(comment: CommentRecord): Promise<Sent>;
  remove(comment: CommentRecord): Promise<Sent>;
}

interface Props {
  comments: CommentRecord[];
  /** Sets the list the screen holds (a like flips one comment in it). */
  setComments(update: (comments: CommentRecord[]) => CommentRecord[]): void;
  calls: CommentCalls;
  /** What the screen loads again after a delete. */
  reload(): void;
  userCode: string;
  /** Drawn above the comments, scrolling with them (the post on the post screen). */
  header?: ReactElement;
  /** Room left under the last row for the comment bar. */
  bottomSpace: number;
  /** Scroll reports, at most every 60 ms. */
  onScroll?(e: NativeSyntheticEvent<NativeScrollEvent>): void;
  /** Any touch on the list (it still scrolls and presses as usual). */
  onTouch?(): void;
}

/** The comments of a post in the order received, each with its like and, for who may, its delete. */
export function CommentList({
  comments,
  setComments,
  calls,
  reload,
  userCode,
  header,
  bottomSpace,
  onScroll,
  onTouch,
}: Props) {
  // One call per press: a second tap while a comment's call is out is ignored.
  const open = useRef(new Set<string>());
  async function once(key: string, run: () => Promise<void>) {
    if (open.current.has(key)) return;
    open.current.add(key);
    try {
      await run();
    } finally {
      open.current.delete(key);
    }
  }

  const like = (c: CommentRecord) =>
    once(`like ${c.id}`, async () => {
      const out = await calls.like(c);
      if (out === 'ok')
        setComments((all) =>
          all.map((x) => (x.id === c.id ? { ...x, likeStatus: flippedLike(x.likeStatus) } : x)),
        );
      else if (out === 'refused') showMessage(TELL_IT);
    });

  const remove = (c: CommentRecord) =>
    showAlert('Delete Your Comment?', 'Confirm to delete comment', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Close',
        onPress: () =>
          void once(`delete ${c.id}`, async () => {
            const out = await calls.remove(c);
            if (out === 'ok') reload();
            else if (out === 'refused') showMessage(TELL_IT);
          }),
      },
    ]);

  return (
    <FlatList
      data={comments}
      keyExtractor={(c) => String(c.id)}
      ListHeaderComponent={header}
      contentContainerStyle={{ paddingBottom: bottomSpace }}
      scrollEventThrottle={60}
      onScroll={onScroll}
      onStartShouldSetResponderCapture={() => {
        onTouch?.();
        return false;
      }}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <View style={styles.row}>
          <EmployeePhoto folder={item.folder_img} code={item.code} placeholder size={30} />
          <View style={styles.body}>
            <View style={styles.nameLine}>
              <Text style={styles.name}>{item.insert_by}</Text>
              {mayDelete(item, userCode) ? (
                <IconButton
                  icon={moreIcon}
                  label="Delete comment"
                  onPress={() => remove(item)}
                  iconStyle={styles.more}
                  resizeMode="contain"
                />
              ) : null}
            </View>
            <Text style={styles.date}>{formatServiceDate(item.insert_date, 'DD MMMM YYYY, HH:mm', '')}</Text>
            <View style={styles.bubbleLine}>
              <View style={styles.bubble}>
                <Text style={styles.comment}>{item.comment}</Text>
              </View>
              <LikeHeart
                liked={item.likeStatus === 1}
                label="Like comment"
                onPress={() => void like(item)}
                size={20}
              />
            </View>
          </View>
        </View>
      )}
    />
  );
}

/** The heart of a post or a comment: a toggle button, filled while liked. */
export function LikeHeart({
  liked,
  label,
  onPress,
  size,
}: {
  liked: boolean;
  label: string;
  onPress(): void;
  size: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...a11yState({ pressed: liked })}
      onPress={onPress}
      hitSlop={10}
    >
      <Image
        source={liked ? heartFill : heartOutline}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: space.xl, paddingVertical: space.md },
  body: { flex: 1, marginLeft: space.row },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: textSize.small, fontFamily: fonts.semiBold, color: colors.text },
  more: { width: 18, height: 18 },
  date: { fontSize: textSize.tiny, fontFamily: fonts.regular, color: colors.muted },
  bubbleLine: { flexDirection: 'row', alignItems: 'center', marginTop: space.xs },
  bubble: {
    flex: 1,
    backgroundColor: colors.ground,
    borderRadius: 12,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    marginRight: space.md,
  },
  comment: { fontSize: textSize.small, fontFamily: fonts.regular, color: colors.text },
});
