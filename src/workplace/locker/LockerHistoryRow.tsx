import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yState, Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import type { LockerOpening } from './api';

/** A service date and time in a format, or "" when it cannot be read. */
export function shownAt(at: string, format: string): string {
  const d = dayjs(at);
  return at !== '' && d.isValid() ? d.format(format) : '';
}

/** The day ("YYYY-MM-DD") of a service date and time, or "". */
export const dayOf = (at: string) => shownAt(at, 'YYYY-MM-DD');

/**
 * One opening of the user's locker: its day and place, its time, and the "Click" that lists every opening
 * of that day under it.
 */
export function LockerHistoryRow({
  entry,
  dayTimes,
  onClick,
}: {
  entry: LockerOpening;
  /** The open day's times, when this row is of that day. */
  dayTimes: string[] | null;
  onClick(): void;
}) {
  const date = shownAt(entry.create_at, 'DD/MM/YYYY');
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <View style={styles.col}>
          <Text style={styles.strong}>{date}</Text>
          <Text style={styles.small}>{entry.des}</Text>
        </View>
        <View style={[styles.col, styles.colLined]}>
          <Text style={styles.small}>Last Open</Text>
          <Text style={styles.strong}>{shownAt(entry.create_at, 'HH:mm:ss')}</Text>
        </View>
        <View style={[styles.col, styles.colLined]}>
          <Text style={styles.small}>View All</Text>
          <Pressable
            accessibilityRole="button"
            // Every row has its "Click": the name says which day it opens.
            accessibilityLabel={date ? `Click, ${date}` : 'Click'}
            {...a11yState({ expanded: dayTimes !== null })}
            onPress={onClick}
            hitSlop={8}
          >
            <Words style={[styles.strong, styles.link]}>Click</Words>
          </Pressable>
        </View>
      </View>
      {dayTimes ? (
        <View style={styles.row}>
          <View style={styles.col} />
          <View style={styles.col}>
            {dayTimes.map((at, i) => (
              <Text key={i} style={styles.small}>
                {shownAt(at, 'HH:mm:ss')}
              </Text>
            ))}
          </View>
          <View style={styles.col} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { borderBottomWidth: 1, borderBottomColor: colors.divider, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  col: { flex: 1, alignItems: 'center', paddingHorizontal: 4, gap: 2 },
  colLined: { borderLeftWidth: 1, borderLeftColor: colors.border },
  strong: { fontSize: 15, fontFamily: fonts.medium, color: colors.text },
  small: { fontSize: 13, fontFamily: fonts.regular, color: colors.subtleText },
  link: { textDecorationLine: 'underline', color: colors.text },
});
