/*
 * Draws one vendor's rating page as a single FlatList: the summary block and a heading form the
 * list header, and each staff comment is a row. The vendor id is read from the route params, and
 * two separate loads depend on it, so the summary and the comments can fill in at different times.
 * Until a load delivers, the page shows its starting value: EMPTY_SUMMARY, which Summary turns
 * into dashes and zero-width bars, or an empty comment list.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { idOrNull } from '../../common/api/read';
import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import {
  EMPTY_SUMMARY,
  getMarzelVendorRatingComment,
  getMarzelVendorRatingReview,
  type RatingComment,
  type RatingSummary,
} from './api';
import { StarRow } from './StarRow';

/**
 * The order is a contract: position i here is looked up in summary.shares[i], and
 * getMarzelVendorRatingReview builds shares in the same 5-to-1 order. Changing one without the
 * other would put percentages beside the wrong star number.
 */
const SCORES = [5, 4, 3, 2, 1] as const;

/** The average, its stars and the count; a dash for what the service has not (or not readably) given. */
function Summary({ summary }: { summary: RatingSummary }) {
  // Null and 0 stay apart in the text: a missing score reads "-", a score of 0 reads "0". Both
  // draw five outlined stars, because StarRow gets 0 in place of null.
  const score = summary.score === null ? '-' : String(summary.score);
  const rating = summary.rating === '' ? '-' : summary.rating;
  return (
    <View style={styles.summary}>
      <View style={styles.average} accessible accessibilityLabel={`${score}, ${rating} เรตติ้ง`}>
        <Text style={styles.score}>{score}</Text>
        <StarRow score={summary.score ?? 0} size={18} />
        <Text style={styles.rating}>{`${rating} เรตติ้ง`}</Text>
      </View>
      <View style={styles.bars}>
        {SCORES.map((k, i) => {
          // Shares of [60, 25, 10, 5, 0] give the bar for 5 a share of 60 and the bar for 1 a
          // share of 0. The loader has already clamped each value to 0 to 100, so it can serve
          // directly as a width: 60% of the 160-wide track fills 96. The fallback covers a list
          // shorter than five.
          const share = summary.shares[i] ?? 0;
          return (
            <View key={k} style={styles.barRow} accessible accessibilityLabel={`${k}, ${share}%`}>
              <Text style={styles.barLabel}>{k}</Text>
              <View style={styles.track}>
                <View style={[styles.fill, { width: `${share}%` }]} testID={`share-${k}`} />
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The loader clamps item.score to 0 to 5 and turns an unreadable one into 0, so StarRow needs no
 * fallback here. Only a null comment becomes "-"; an empty one that the service sent stays empty,
 * since ?? does not replace "".
 */
function CommentEntry({ item }: { item: RatingComment }) {
  return (
    <View style={styles.entry}>
      <View style={styles.entryHead}>
        <StarRow score={item.score} />
        <Text style={styles.when}>{item.DateDiff}</Text>
      </View>
      <View style={styles.author}>
        <EmployeePhoto folder={item.folder_img} code={item.code} placeholder size={40} />
        <View style={styles.authorText}>
          <Text style={styles.name}>{item.name_en}</Text>
          <Text style={styles.code}>{item.code}</Text>
        </View>
      </View>
      <Text style={styles.comment}>{item.comment ?? '-'}</Text>
    </View>
  );
}

/** `marzel_review`: how staff rate one vendor, and what they said. */
export function MarzelReviewScreen() {
  // The id is typed unknown because the param types are not enforced at run time. Missing params
  // or an unreadable id end as null, and then both loaders below return null instead of calling
  // the service.
  const id = idOrNull((useRoute().params as { id?: unknown } | undefined)?.id);
  // Held with the vendor they were loaded for: another vendor opened over this one starts empty.
  const { value: summary } = useLoad(
    () => (id === null ? null : getMarzelVendorRatingReview(id)),
    [id],
    EMPTY_SUMMARY,
    { keyed: true },
  );
  // A request of its own under the same id, so the comments do not wait for the summary's reply.
  const { value: comments } = useLoad(
    () => (id === null ? null : getMarzelVendorRatingComment(id)),
    [id],
    [] as RatingComment[],
    { keyed: true },
  );

  // Rows are keyed by position because a RatingComment has no id field, and code would repeat if
  // one person commented twice. As the list header, the summary scrolls away with the comments.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={comments}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <CommentEntry item={item} />}
      ListHeaderComponent={
        <>
          <Summary summary={summary} />
          <Text style={styles.heading} accessibilityRole="header">
            Other Comments
          </Text>
        </>
      }
    />
  );
}

/**
 * The fill has no width here because Summary sets it inline from the share; the track hides
 * overflow so that the bar stays inside its rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 24 },
  summary: { flexDirection: 'row', padding: 16, gap: 12 },
  average: { width: '33%', alignItems: 'center' },
  score: { fontSize: 48, fontFamily: fonts.bold, color: colors.ink },
  rating: { marginTop: 4, fontSize: 13, fontFamily: fonts.regular, color: colors.subtleText },
  bars: { flex: 1, justifyContent: 'center', gap: 6 },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  barLabel: { width: 12, fontSize: 13, fontFamily: fonts.medium, color: colors.text },
  track: { width: 160, height: 8, borderRadius: 4, backgroundColor: colors.track, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.warning },
  heading: {
    paddingHorizontal: 16,
    marginTop: 8,
    marginBottom: 4,
    fontSize: 16,
    fontFamily: fonts.semiBold,
    color: colors.text,
  },
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  entryHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  when: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  authorText: { flex: 1 },
  name: { fontSize: 14, fontFamily: fonts.medium, color: colors.text },
  code: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  comment: { marginTop: 8, fontSize: 14, fontFamily: fonts.regular, color: colors.text },
});
