import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { usePullRefresh } from '../../common/hooks/usePullRefresh';
import { showPlain } from '../../common/messages';
import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import {
  checkNotifyStatus,
  listNotify,
  type NotificationCategory,
  type NotificationItem,
  type NotificationPage,
} from './api';
import { notificationAge } from './notificationAge';
import { openNotification } from './openNotification';

// Shown as written in both languages.
const CATEGORIES: readonly { id: NotificationCategory; label: string }[] = [
  { id: 1, label: 'All' },
  { id: 2, label: 'Request List' },
  { id: 3, label: 'Approve List' },
  { id: 4, label: 'News' },
];

interface Row {
  item: NotificationItem;
  read: boolean;
}

/**
 * The notifications by category, 20 a page, the next page asked for at the end of the list. Only the reply
 * to the latest request applies: a page that comes back after the category changed is dropped. A new
 * category starts from an empty list at once, so no scroll can ask the next page of the old one meanwhile.
 */
export function NotificationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [category, setCategory] = useState<NotificationCategory>(1);
  const [page, setPage] = useState(1);
  const [rows, setRows] = useState<Row[]>([]);
  const [numPerPage, setNumPerPage] = useState(1);
  // Raised by a pull so that page 1 loads again even when it is the page already shown.
  const [reloads, setReloads] = useState(0);

  // A refusal empties the list; no reply keeps it.
  useLoad(() => listNotify(category, page), [category, page, reloads], null as NotificationPage | null, {
    onLoad: (loaded) => {
      if (!loaded) {
        setRows([]);
        return;
      }
      const made = loaded.items.map((item) => ({ item, read: item.check_status === 1 }));
      setRows((shown) => (page === 1 ? made : [...shown, ...made]));
      setNumPerPage(loaded.numPerPage);
    },
  });

  const { refreshing, onRefresh } = usePullRefresh(
    useCallback(() => {
      setPage(1);
      setNumPerPage(1);
      setReloads((n) => n + 1);
    }, []),
  );

  const choose = (id: NotificationCategory) => {
    if (id === category && page === 1) return;
    setCategory(id);
    setPage(1);
    setRows([]);
    setNumPerPage(1);
  };

  const onEndReached = () => {
    if (numPerPage === rows.length && numPerPage + 1 > page) setPage(page + 1);
  };

  const markRead = useCallback((index: number) => {
    setRows((shown) => shown.map((r, i) => (i === index ? { ...r, read: true } : r)));
  }, []);

  return (
    <View style={styles.fill}>
      <View style={styles.categories} accessibilityRole="tablist">
        {CATEGORIES.map(({ id, label }) => {
          const on = id === category;
          return (
            <Pressable
              key={id}
              accessibilityRole="tab"
              accessibilityLabel={label}
              {...a11yState({ selected: on })}
              onPress={() => choose(id)}
              style={[styles.category, on && styles.categoryOn]}
            >
              <Text style={[styles.categoryText, on && styles.categoryTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID="notification-list"
        data={rows}
        keyExtractor={(r, i) => `${r.item.id ?? 'none'}-${i}`}
        renderItem={({ item: row, index }) => (
          <NotificationRow row={row} onRead={() => markRead(index)} navigation={navigation} />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

function NotificationRow({
  row,
  onRead,
  navigation,
}: {
  row: Row;
  onRead: () => void;
  navigation: NavigationProp<ParamListBase>;
}) {
  const { t } = useTranslation();
  const mounted = useMounted();
  const { item, read } = row;
  const age = notificationAge(item.insert_date, t);

  const onPress = async () => {
    // A row without a readable id cannot be marked: it opens without the mark.
    if (read || item.id === null) {
      void openNotification(item, navigation);
      return;
    }
    const sent = await checkNotifyStatus(item.id);
    if (!mounted() || sent === 'transport') return;
    if (sent === 'refused') {
      showPlain('Try agian');
      return;
    }
    onRead();
    void openNotification(item, navigation);
  };

  return (
    <Pressable
      accessibilityRole="button"
      // What the row shows, in order: the name must hold the visible text.
      accessibilityLabel={`${item.insert_by} ${item.detail_en}${age ? `, ${age}` : ''}`}
      // Native only: on the web a button may not carry aria-checked; the hint says "unread" there.
      accessibilityState={{ checked: read }}
      accessibilityHint={read ? undefined : 'unread'}
      onPress={onPress}
      style={[styles.row, !read && styles.unread]}
      testID={read ? 'notification-read' : 'notification-unread'}
    >
      <EmployeePhoto
        folder={item.folder_img}
        code={item.code}
        placeholder
        size={45}
        fit="cover"
        style={styles.photo}
      />
      <View style={styles.texts}>
        <Text numberOfLines={3} ellipsizeMode="tail" style={styles.text}>
          <Text style={styles.sender}>{item.insert_by}</Text> {`${item.detail_en} `}
        </Text>
        {age ? <Text style={styles.age}>{age}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  categories: { flexDirection: 'row', justifyContent: 'space-around', padding: 10 },
  category: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 16, backgroundColor: colors.surface },
  categoryOn: { backgroundColor: colors.accent },
  categoryText: { fontFamily: fonts.regular, color: colors.textSoft },
  categoryTextOn: { color: colors.onColour },
  row: { flexDirection: 'row', padding: 12, backgroundColor: colors.surface },
  unread: { backgroundColor: colors.accentWash },
  photo: { marginRight: 12 },
  texts: { flex: 1 },
  text: { fontFamily: fonts.regular, color: colors.text },
  sender: { fontFamily: fonts.medium },
  age: { fontFamily: fonts.regular, color: colors.textSoft, marginTop: 4 },
});
