/*
 * Lists the user's gate requests; a row opens its detail screen or cancels the request. The screen
 * owns the loaded list and hands its reload to the rows, so after a cancel the new state is
 * fetched from the service, not patched in place. A row without an id is still listed, but it
 * neither opens nor cancels.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { CallOutcome } from '../../common/api/call';
import { HistorySwipeRow } from '../../common/components/HistorySwipeRow';
import { formatServiceDate } from '../../common/dates';
import { gateCancellable } from '../../common/gateStatus';
import { useListLoad } from '../../common/hooks/useListLoad';
import { colors } from '../../common/ui/theme';
import { useLanguage } from '../../i18n';
import { cancelGateRequest, fetchGateRequests, type GateRequest } from './api';
import type { GateParamList } from './GateStack';

/**
 * The detail screen uses this format too, so a time reads the same in both: 2027-01-04 09:05:00
 * becomes 04/01/2027 09:05.
 */
export const SHOWN_DAY_TIME = 'DD/MM/YYYY HH:mm';
const shown = (at: string | null) => formatServiceDate(at, SHOWN_DAY_TIME, '');

/**
 * A component of its own because it calls hooks, which the list's renderItem callback may not do.
 */
function GateHistoryRow({ item, reload }: { item: GateRequest; reload(): void }) {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<StackNavigationProp<GateParamList>>();
  const id = item.id;
  return (
    <HistorySwipeRow
      columns={[
        { title: item.no, subtitle: shown(item.insertDate) },
        { title: t('Gate'), subtitle: language === 'en' ? item.nameEn : item.nameTh },
        {
          title: t('Start Date - End Date'),
          subtitle: `${shown(item.startDate)} \n${shown(item.endDate)}`,
        },
      ]}
      trailing={null}
      onOpen={() => {
        if (id !== null) navigation.navigate('gate_request_detail', { id });
      }}
      cancellable={id !== null && gateCancellable(item.statusId)}
      docNo={item.no}
      immediate
      // A row without an id has its pane off; should it be pressed all the same, nothing is sent.
      onConfirmCancel={() =>
        id === null ? Promise.resolve<CallOutcome>({ kind: 'transport' }) : cancelGateRequest(id)
      }
      onCancelled={reload}
    />
  );
}

/** `gate_request_history`: the user's requests as sent; an open one is cancelled from its row at once. */
export function GateRequestHistoryScreen() {
  // The keys below join id and index, because several rows may lack an id: a third row without one
  // gets "none-2", still distinct from its neighbours.
  const { items, refreshing, onRefresh, reload } = useListLoad(fetchGateRequests);
  return (
    <FlatList
      style={styles.fill}
      data={items}
      keyExtractor={(r, i) => `${r.id ?? 'none'}-${i}`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => <GateHistoryRow item={item} reload={reload} />}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.surface } });
