/*
 * Lists the user's overtime requests and ties the rows to their detail and their cancellation.
 * Rows come from fetchOtHistory through useListLoad; pulling down runs onRefresh, while a finished
 * cancel runs reload, so the new status is read from the service instead of being patched into the
 * row. The document number identifies a row in both directions: it is the otId param of the detail
 * route and the first argument of cancelOt.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { AttachmentMark, HistorySwipeRow } from '../../common/components/HistorySwipeRow';
import { formatServiceDate } from '../../common/dates';
import { useListLoad } from '../../common/hooks/useListLoad';
import { colors } from '../../common/ui/theme';
import { cancelOt, fetchOtHistory } from './api';
import type { OvertimeParamList } from './routes';

/** The service words the open state this way; any other text, even "open" or "Open ", is not open. */
export const isOpenOt = (status: string) => status === 'Open';

/** `requestot_history`: the user's overtime requests; an open one can be cancelled from its row. */
export function OtHistoryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<OvertimeParamList, 'requestot_history'>>();
  const { items, refreshing, onRefresh, reload } = useListLoad(fetchOtHistory);

  // The key joins the document number with the index, so a number that comes twice still gives
  // distinct keys, such as OT1-0 and OT1-3.
  return (
    <FlatList
      style={styles.fill}
      data={items}
      keyExtractor={(r, i) => `${r.docNo}-${i}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <HistorySwipeRow
          columns={[
            {
              title: item.docNo,
              subtitle: formatServiceDate(item.insertDate, 'YYYY/MM/DD HH:mm', item.insertDate),
            },
            { title: item.projectName, subtitle: `OT: ${item.hour}` },
            { title: t('Status'), subtitle: item.status },
          ]}
          onOpen={() => navigation.navigate('requestot_detail', { otId: item.docNo })}
          cancellable={isOpenOt(item.status)}
          docNo={item.docNo}
          onConfirmCancel={(comment) => cancelOt(item.docNo, comment)}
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
