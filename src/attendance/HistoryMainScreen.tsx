/*
 * Lists the check-in days of the signed-in user and opens one on a tap. The user name comes from
 * the store and goes into the list request, and `useListLoad` owns the rows, the refresh flag and
 * the pull handler. Rows are rendered in the order they arrive, without sorting or filtering. A
 * tap passes just the row's id on, so the detail screen loads its own record instead of reusing
 * the row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { formatServiceDate } from '../common/dates';
import { useListLoad } from '../common/hooks/useListLoad';
import { getHistory2, type HistoryRow } from './api';
import { colors, fonts } from '../common/ui/theme';
import type { HistoryParamList } from './HistoryStack';
import { StatusLine } from './StatusLine';
import { durationText } from './time';

const rowPicture = require('../../assets/attendance/History.png');

/**
 * Holds no state and knows nothing of navigation; the list decides what opening means through
 * `onOpen`.
 */
function HistoryItem({ row, onOpen }: { row: HistoryRow; onOpen: () => void }) {
  const { t } = useTranslation();
  // These short texts are for display. The duration further down is worked out from the raw dates
  // instead, because "HH:mm" has lost the day: 08:20 to 17:25 gives 9 hours 05 minutes, and a
  // missing check-out gives dashes for both parts.
  const checkinTime = formatServiceDate(row.checkinDate, 'HH:mm');
  const checkoutTime = formatServiceDate(row.checkoutDate, 'HH:mm');
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={styles.row}>
      <View style={styles.firstLine}>
        <Text style={styles.date}>{formatServiceDate(row.checkinDate, 'dddd D MMM YYYY')}</Text>
        <StatusLine family="history" statusId={row.statusId} status={row.status} />
      </View>
      <View style={styles.secondLine}>
        <View style={styles.column}>
          <Text style={styles.label}>
            {t('Check in')} <Text style={styles.value}>{checkinTime}</Text>
          </Text>
          <Text style={styles.label}>
            {t('Check out')} <Text style={styles.value}>{checkoutTime}</Text>
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>{t('Duration')}</Text>
          <Text style={styles.value}>{durationText(row.checkinDate, row.checkoutDate, t)}</Text>
        </View>
        <Image source={rowPicture} style={styles.picture} />
      </View>
    </Pressable>
  );
}

/** The user's check-in days, newest as the service orders them; a tap opens the day. */
export function HistoryMainScreen() {
  const navigation = useNavigation<NavigationProp<HistoryParamList>>();
  // The fetcher below closes over this value, so a request carries the user name of the render
  // that created it.
  const username = useAppSelector((s) => s.user.username);
  // Loaded once per showing and on a pull; the list does not reload on focus.
  const { items: rows, refreshing, onRefresh } = useListLoad(() => getHistory2(username));

  // A pull keeps the current rows on screen while `refreshing` is true. The id is handed over
  // exactly as received, number or text, which is what the route's parameter type allows.
  return (
    <FlatList
      testID="history-list"
      style={styles.list}
      data={rows}
      // Ids may repeat or be missing in a reply; the position keeps the keys unique.
      keyExtractor={(row, index) => `${index}:${row.id}`}
      renderItem={({ item }) => (
        <HistoryItem row={item} onOpen={() => navigation.navigate('history_detail', { id: item.id })} />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/**
 * Rows carry a top margin but no bottom one, since React Native does not collapse margins and two
 * would add up between neighbours. Inside a row the two columns share what the picture leaves: on
 * a 360 wide screen, 24 of margin and 24 of padding leave 312, and less 40 for the picture that is
 * 136 per column.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.groundCool },
  row: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.ink, marginRight: 8 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  column: { flex: 1 },
  label: { fontFamily: fonts.regular, fontSize: 13, color: colors.subtleText },
  value: { fontFamily: fonts.medium, fontSize: 13, color: colors.ink },
  picture: { width: 40, height: 40 },
});
