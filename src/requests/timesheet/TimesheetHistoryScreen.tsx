/*
 * Lists the user's timesheet entries in swipeable rows, each of which opens its detail or is
 * cancelled with a comment. One list load supplies the rows, the pull-to-refresh state and the
 * reload that follows a cancel, so the list is fetched again and not edited in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { HistorySwipeRow } from '../../common/components/HistorySwipeRow';
import { useListLoad } from '../../common/hooks/useListLoad';
import { colors } from '../../common/ui/theme';
import { cancelTimesheet, fetchTimesheetHistory } from './api';
import type { TimesheetParamList } from './routes';
import { isCancellableEntry } from './rules';

/** `timesheet_history`: the user's entries; an open one of the last few days can be cancelled from its row. */
export function TimesheetHistoryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<TimesheetParamList, 'timesheet_history'>>();
  // `onRefresh` serves the pull gesture together with `refreshing`, while `reload` is handed to
  // the rows to run after a cancel.
  const { items, refreshing, onRefresh, reload } = useListLoad(fetchTimesheetHistory);

  // The key joins id and position, so two rows with id 5 still get distinct keys such as "5-0" and
  // "5-1". Pressing a row passes on just its id, and the detail screen loads the record itself.
  return (
    <FlatList
      style={styles.fill}
      data={items}
      keyExtractor={(r, i) => `${r.id}-${i}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <HistorySwipeRow
          columns={[
            { title: item.docNo, subtitle: item.insertDate },
            { title: t('Type'), subtitle: `${item.type} (${item.requestType})` },
            { title: t('Status'), subtitle: item.status },
          ]}
          onOpen={() => navigation.navigate('timesheet_detail', { timeSheetId: item.id })}
          // Drawn anew with the device's date each time the row is drawn.
          cancellable={isCancellableEntry(item.statusId, item.startDate, new Date())}
          docNo={item.docNo}
          onConfirmCancel={(comment) => cancelTimesheet(item.id, comment)}
          onCancelled={reload}
          trailing={null}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
});
