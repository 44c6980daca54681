import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlatList, StyleSheet } from 'react-native';

import { openRoute } from '../../app/navigation';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, space } from '../../common/ui/theme';
import { fetchRequestsOf, type RequestListItem } from './api';
import { RequestRow } from './RequestRow';
import { textParam, type RequestParamList } from './routes';

type Nav = StackNavigationProp<RequestParamList>;

const NONE: RequestListItem[] = [];

/**
 * `request_history`: the user's own requests of one system, loaded when shown and again for a new `sys`.
 * A row opens its detail under the screen's own `sys`, whatever the row says.
 */
export function RequestHistoryScreen() {
  const navigation = useNavigation<Nav>();
  const sys = textParam(useRoute().params, 'sys');
  // A refusal empties the list; no reply keeps what is shown.
  const { value: items } = useLoad(() => (sys === null ? null : fetchRequestsOf(sys)), [sys], NONE);

  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.list}
      data={items}
      keyExtractor={(r, i) => `${r.requestId}-${i}`}
      renderItem={({ item }) => (
        <RequestRow
          item={item}
          onPress={() =>
            sys !== null &&
            openRoute(navigation, { route: 'request_detail', params: { sys, requestId: item.requestId } })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.ground },
  list: { padding: space.xl },
});
