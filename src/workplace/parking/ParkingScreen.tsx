/*
 * Draws one set of rows in three places: the date line above, one ParkingFloorRow per floor, and
 * the footer total from totalOf. getCountParking has already turned unreadable counts into null,
 * so nothing is validated here. useListLoad holds the rows and the spinner flag, and the screen
 * keeps no state of its own. The date line reads only the first row's datetime, which stands for
 * every floor.
 */
import dayjs from 'dayjs';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { formatServiceDate } from '../../common/dates';
import { useListLoad } from '../../common/hooks/useListLoad';
import { colors, fonts } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { getCountParking, totalOf } from './api';
import { ParkingFloorRow } from './ParkingFloorRow';

/**
 * Shared by both branches below so the line keeps one layout; 5 March 2024 shows as 05 March 2024.
 */
const DATE = 'DD MMMM YYYY';
const TIME = 'HH:mm:ss';

/**
 * `parking`: the office building's car park floor by floor, with the total and when it was counted. Loaded
 * once when shown and on a pull, whose spinner stays until the reload has its answer.
 */
export function ParkingScreen() {
  // With no rows, the date line falls back to the clock and the total is 0.
  const { items: rows, refreshing, onRefresh } = useListLoad(getCountParking, { spinUntilReply: true });
  // Without counts the line shows the moment the screen is looked at instead.
  const [date, time] =
    rows.length > 0
      ? [formatServiceDate(rows[0].datetime, DATE), formatServiceDate(rows[0].datetime, TIME)]
      : [dayjs().locale('en').format(DATE), dayjs().locale('en').format(TIME)];

  // Rows are keyed by position because floor names are not checked for being unique. Counts of 12,
  // null and 30 give a total of 42.
  return (
    <View style={styles.fill}>
      <Text style={styles.building} accessibilityRole="header">
        {settings.parkingBuildingName}
      </Text>
      <View style={styles.when}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      <FlatList
        style={styles.fill}
        contentContainerStyle={styles.list}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => <ParkingFloorRow floor={item.floor} count={item.count} />}
        ListFooterComponent={
          <View style={styles.totalRow}>
            <Text style={styles.total}>Total</Text>
            <Text style={styles.total} testID="parking-total">
              {totalOf(rows)}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The list shares fill with the outer view, so it takes the height left under the heading and
 * scrolls within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  building: {
    fontSize: 26,
    color: colors.subtleText,
    fontFamily: fonts.semiBold,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  when: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  date: { fontSize: 16, color: colors.accent, fontFamily: fonts.medium },
  time: { fontSize: 16, color: colors.text, fontFamily: fonts.regular },
  list: { paddingHorizontal: 20, paddingBottom: 40 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 18 },
  total: { fontSize: 24, color: colors.accent, fontFamily: fonts.semiBold },
});
