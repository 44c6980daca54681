import { useFocusEffect } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { usePullRefresh } from '../../common/hooks/usePullRefresh';
import { colors } from '../../common/ui/theme';
import { CHECKLIST_KINDS, REQUEST_KINDS } from './ApprovalType';
import { ChecklistGroup } from './ChecklistGroup';
import { useChecklists } from './hooks';
import { InboxTabs } from './InboxTabs';
import { REQUEST_SECTIONS } from './sections';

/**
 * Every approval kind, always, each with its own count. The checklist lists reload at every focus and after a
 * pull; the request sections load when the screen is opened and by the refresh flag.
 */
export function AllApprovalTypesScreen() {
  const checklists = useChecklists();
  useFocusEffect(checklists.load);
  const { refreshing, onRefresh } = usePullRefresh(checklists.load);

  const items: { key: string; render(): ReactElement }[] = [
    ...REQUEST_SECTIONS.map(({ kind, Section }) => ({
      key: kind.id,
      render: () => <Section alert status={refreshing} />,
    })),
    ...CHECKLIST_KINDS.map((kind) => ({
      key: kind.id,
      render: () => (
        <ChecklistGroup kind={kind} rows={checklists.lists[kind.id] ?? []} drop={checklists.drop} />
      ),
    })),
  ];

  return (
    <View style={styles.screen}>
      <InboxTabs current="type" />
      <FlatList
        data={items}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) => item.render()}
        initialNumToRender={REQUEST_KINDS.length + CHECKLIST_KINDS.length}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
});
