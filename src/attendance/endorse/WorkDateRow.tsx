/*
 * Turns a work date into one pressable line: a status dot, the formatted day, its two times and an
 * arrow. The formatted texts serve both the display and the accessibility label, while navigation
 * passes on the item's own values, so the next screen gets the date as the service sent it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { statusDotColour } from '../../common/attendance/CheckInStatus';
import { formatServiceDate } from '../../common/dates';
import { colors, fonts } from '../../common/ui/theme';
import type { WorkDate } from './api';
import { ArrowPicture } from './pictures';
import type { EndorseParamList } from './routes';

/** A recorded time of a work date, "-:-" when there is none. */
const timeOf = (value: string | null) => formatServiceDate(value, 'HH:mm', '-:-');

/** The line under a work date: "(08:01 - 17:05)". */
export const workDateTimes = (w: WorkDate) => `(${timeOf(w.checkin)} - ${timeOf(w.checkout)})`;

/** One work date; a tap opens its recorded pairs. */
export function WorkDateRow({ item }: { item: WorkDate }) {
  const navigation = useNavigation<StackNavigationProp<EndorseParamList>>();
  // The third argument is the fallback text, here the date as received, so the row still names its
  // day.
  const day = formatServiceDate(item.date, 'DD MMMM YYYY', item.date);
  const times = workDateTimes(item);
  // A status without a colour gets a transparent fill, which leaves the dot as an empty ring and
  // keeps the texts aligned across rows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${day} ${times}`}
      onPress={() =>
        navigation.navigate('endorse_date', { noneId: item.noneId, date: item.date, cStatus: item.cStatus })
      }
      style={styles.row}
    >
      <View
        testID="work-date-dot"
        style={[styles.dot, { backgroundColor: statusDotColour('endorse', item.cId) ?? 'transparent' }]}
      />
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.times}>{times}</Text>
      <ArrowPicture />
    </Pressable>
  );
}

/**
 * `flex: 1` on the times takes up the spare width and so pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.disabled,
  },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: colors.disabled },
  day: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  times: { flex: 1, fontSize: 14, color: colors.muted, fontFamily: fonts.regular },
});
