/*
 * Shows the user's leave requests as a pull-to-refresh list of swipeable rows. The data comes from
 * fetchLeaveHistory through useListLoad; entries without an id were dropped while the reply was
 * read, so a row's id can be used both to open leave_detail and to cancel. A confirmed cancel goes
 * to cancelLeave, and reload is handed to the row as its onCancelled callback, so the list is
 * fetched again and not edited locally.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useListLoad } from '../../common/hooks/useListLoad';
import { AttachmentMark, HistorySwipeRow } from '../../common/components/HistorySwipeRow';
import { formatServiceDate } from '../../common/dates';
import { colors } from '../../common/ui/theme';
import { cancelLeave, fetchLeaveHistory } from './api';
import type { LeaveStackParamList } from './routes';

function shownInsertDate(text: string): string {
  // The text goes in a second time as the fallback, so a date that cannot be read appears as the
  // service wrote it.
  return formatServiceDate(text, 'DD/MM/YYYY HH:mm', text);
}

/** `leave_history`: the user's requests; an open one can be cancelled from its row. */
export function LeaveHistoryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<LeaveStackParamList, 'leave_history'>>();
  const { items, refreshing, onRefresh, reload } = useListLoad(fetchLeaveHistory);

  // The index is part of the key so that two rows with the same id still get distinct keys.
  // Cancelling needs statusId to be exactly 1; a null status leaves the row openable but not
  // cancellable.
  return (
    <FlatList
      style={styles.fill}
      data={items}
      keyExtractor={(r, i) => `${r.id}-${i}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <HistorySwipeRow
          columns={[
            { title: item.docNo, subtitle: shownInsertDate(item.insertDate) },
            { title: t('Type'), subtitle: `${item.leaveType} (${item.leaveDay})` },
            { title: t('Status'), subtitle: item.leaveStatus ? t(item.leaveStatus) : '' },
          ]}
          onOpen={() => navigation.navigate('leave_detail', { leaveId: item.id })}
          cancellable={item.statusId === 1}
          docNo={item.docNo}
          onConfirmCancel={(comment) => cancelLeave(item.id, comment)}
          onCancelled={reload}
          trailing={<AttachmentMark />}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
});
