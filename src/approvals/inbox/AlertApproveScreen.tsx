import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { listFrom } from '../../common/api/loaded';
import { useLatestReply } from '../../common/hooks/useMounted';
import { usePullRefresh } from '../../common/hooks/usePullRefresh';
import { colors, fonts } from '../../common/ui/theme';
import { loadPending } from './api';
import { CHECKLIST_KINDS, REQUEST_KINDS, type KindId } from './ApprovalType';
import { ChecklistGroup } from './ChecklistGroup';
import { useChecklists } from './hooks';
import { InboxTabs } from './InboxTabs';
import { REQUEST_SECTIONS } from './sections';

export const NOTHING_PENDING = 'ไม่มีรายการรออนุมัติ';

interface Item {
  key: string;
  render(): ReactElement;
}

/**
 * The superior's to-do view: it counts the pending items of every kind and shows a section only for a kind
 * that has something, or one line when nothing waits. The 15 calls run at every focus and after a pull; the
 * sections keep their own lists and reload only by the refresh flag.
 */
export function AlertApproveScreen() {
  const [counts, setCounts] = useState<Partial<Record<KindId, number>>>({});
  const checklists = useChecklists();
  const loadChecklists = checklists.load;
  const begin = useLatestReply();

  // Focus and pull loads overlap: a count is taken only from the latest round of calls.
  const loadAll = useCallback(() => {
    const latest = begin();
    for (const kind of REQUEST_KINDS) {
      void loadPending(kind).then((out) => {
        const rows = listFrom(out);
        if (latest() && rows) setCounts((held) => ({ ...held, [kind.id]: rows.length }));
      });
    }
    loadChecklists();
  }, [loadChecklists, begin]);

  useFocusEffect(loadAll);
  const { refreshing, onRefresh } = usePullRefresh(loadAll);

  const listOf = (id: KindId) => checklists.lists[id] ?? [];
  const nothing =
    REQUEST_KINDS.every((k) => !counts[k.id]) && CHECKLIST_KINDS.every((k) => listOf(k.id).length === 0);

  const items: Item[] = nothing
    ? []
    : [
        ...REQUEST_SECTIONS.map(({ kind, Section }) => ({
          key: kind.id,
          render: () => <Section alert={!!counts[kind.id]} status={refreshing} />,
        })),
        ...CHECKLIST_KINDS.filter((k) => listOf(k.id).length > 0).map((kind) => ({
          key: kind.id,
          render: () => <ChecklistGroup kind={kind} rows={listOf(kind.id)} drop={checklists.drop} />,
        })),
      ];

  return (
    <View style={styles.screen}>
      <InboxTabs current="alert" />
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => item.render()}
        // Every section is drawn at once: each one loads its own list when it is created.
        initialNumToRender={REQUEST_KINDS.length + CHECKLIST_KINDS.length}
        ListEmptyComponent={<Text style={styles.empty}>{NOTHING_PENDING}</Text>}
        contentContainerStyle={nothing ? styles.centred : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  centred: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', fontSize: 16, color: colors.muted, fontFamily: fonts.regular },
});
