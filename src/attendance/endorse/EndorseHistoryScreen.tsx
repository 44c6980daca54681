/*
 * Lists the user's correction requests, each in a row that opens its detail or cancels it. The
 * screen owns the loaded list and passes its `reload` down. A row sends the cancellation itself
 * and calls `reload` afterwards, so the new status comes from the service and is not patched in
 * locally.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';

import { HistorySwipeRow } from '../../common/components/HistorySwipeRow';
import { formatServiceDate } from '../../common/dates';
import { useListLoad } from '../../common/hooks/useListLoad';
import { colors, fonts } from '../../common/ui/theme';
import { cancelEndorse, fetchEndorseHistory, type EndorseRequest } from './api';
import { isCancellable } from './EndorseStatusStepper';
import { AttachedPicture } from './pictures';
import type { EndorseParamList } from './routes';

/** One request of the history: its number and time, description, status and whether a file came with it. */
export function EndorseHistoryRow({ item, reload }: { item: EndorseRequest; reload(): void }) {
  const { t } = useTranslation();
  // Opening a row passes `item.id` as `codeName`; the detail screen reads a request only when that
  // is a whole number.
  const navigation = useNavigation<StackNavigationProp<EndorseParamList>>();
  return (
    <HistorySwipeRow
      columns={[
        {
          title: item.endorseNo,
          subtitle: formatServiceDate(item.insertDate, 'DD/MM/YYYY HH:mm', item.insertDate),
        },
        { title: t('Detail'), subtitle: item.detail ?? '-' },
        { title: t('Status'), subtitle: item.statusEn ? t(item.statusEn) : '' },
      ]}
      trailing={item.edFile === null ? <Text style={styles.none}>-</Text> : <AttachedPicture />}
      onOpen={() => navigation.navigate('endorse_detail', { codeName: item.id })}
      cancellable={isCancellable(item.statusId)}
      docNo={item.endorseNo}
      onConfirmCancel={(comment) => cancelEndorse(item.id, comment)}
      onCancelled={reload}
    />
  );
}

/** `endorse_history`: the user's correction requests; a waiting one can be cancelled from its row. */
export function EndorseHistoryScreen() {
  // `onRefresh` and `refreshing` belong to the pull gesture, while `reload` is what a row calls
  // after its request was cancelled.
  const { items, refreshing, onRefresh, reload } = useListLoad(fetchEndorseHistory);
  // The index keeps keys unique even if an id comes twice: id 7 at rows 0 and 3 gives `7-0` and
  // `7-3`. A row whose position changes after a reload therefore gets a new key and is mounted
  // afresh.
  return (
    <FlatList
      style={styles.fill}
      data={items}
      keyExtractor={(r, i) => `${r.id}-${i}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => <EndorseHistoryRow item={item} reload={reload} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  none: { fontSize: 14, color: colors.muted, fontFamily: fonts.regular },
});
