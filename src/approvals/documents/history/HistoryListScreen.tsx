/*
 * Draws the list of decided documents for whichever history route it is mounted under. The route
 * name picks an entry of HISTORY_LISTS, the entry's kind picks the call made by fetchHistoryList,
 * and useListLoad hands back the raw records. While rendering, the entry's look turns a record
 * into display strings that HistoryRow sets in three columns; on a tap, its open turns the same
 * record into a navigation target. No service field is read by name here, so field spellings stay
 * in the table.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../../app/navigation';
import type { Loaded } from '../../../common/api/loaded';
import type { Rec } from '../../../common/api/read';
import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { useListLoad } from '../../../common/hooks/useListLoad';
import { colors, fonts } from '../../../common/ui/theme';
import { useLanguage } from '../../../i18n';
import { fetchHistoryList } from './api';
import { HISTORY_LISTS, type HistoryList, type HistoryRowLook, type Lookup } from './historyLists';

/** The department clearance list's params; the other lists take none. */
export type ClearanceHistoryParams = { type: number; title: string };

/**
 * Stands in for the fetch when the route name has no entry in the table: an ok reply with no rows,
 * so the screen stays empty with a count of 0 and no call is sent.
 */
const noRows = async (): Promise<Loaded<Rec[]>> => ({ kind: 'ok', value: [] });

/** The row's texts in reading order, for screen readers. */
function rowLabel(look: HistoryRowLook, statusHeading: string): string {
  // Empty parts are dropped so no doubled comma is read: number "A-1", no date, "Type", "Sick",
  // "Status", "Approved" gives "A-1, Type, Sick, Status, Approved". The heading stays even when
  // the status is empty.
  return [look.number, look.date, look.top, look.bottom, statusHeading, look.status]
    .filter((s) => s !== '')
    .join(', ');
}

/**
 * `approve_history_*`: the documents of one kind that the superior has decided, as its service lists them
 * (which year's is the service's to settle). Loaded once when the screen opens and again on a pull; coming
 * back from a document shows the rows as they were. A row reopens its document read-only.
 */
export function HistoryListScreen() {
  const { t } = useTranslation();
  const lang = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, Partial<ClearanceHistoryParams> | undefined>>>();
  // The annotation keeps undefined in the type, since a route name may match no key; the fetch and
  // the row renderer both check for it.
  const list: HistoryList | undefined = HISTORY_LISTS[route.name];
  // Not sent to the service: it picks the group out of the clearance reply (1 reads group1, 2
  // reads group2, anything else group3) and fills in the type of an opened clearance whose record
  // names none.
  const department = route.params?.type;
  // Memoised so the hook gets the same loader on every render until the list or department
  // changes; table entries are module constants, so list is stable.
  const fetchList = useCallback(
    () => (list ? fetchHistoryList(list.kind, department) : noRows()),
    [list, department],
  );
  const { items, refreshing, onRefresh } = useListLoad(fetchList);
  // Rebuilt on each render, so a language change rewords the rows from the records already loaded,
  // without a new fetch.
  const lookup: Lookup = { t, lang, department };

  return (
    <View style={styles.screen} testID="history-list">
      <View style={styles.header}>
        <Text style={styles.year}>{t('This Year')}</Text>
        <Text style={styles.count}>
          {items.length} {t('items')}
        </Text>
      </View>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        data={items}
        keyExtractor={(_row, i) => String(i)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) =>
          list ? (
            <HistoryRow
              list={list}
              look={list.look(item, lookup)}
              statusHeading={t('Status')}
              onPress={
                list.open
                  ? () => {
                      // Worked out on the tap, not while drawing. An inventory row of type
                      // "Borrow" with id 7 leads to inventory_borrow inside approve_inventory; an
                      // unlisted type or unusable key gives null and the tap goes nowhere.
                      const target = list.open?.(item, lookup);
                      if (target) openRoute(navigation, target);
                    }
                  : undefined
              }
            />
          ) : null
        }
      />
    </View>
  );
}

interface RowProps {
  /**
   * Read only for its layout flags; the texts come from look.
   */
  list: HistoryList;
  look: HistoryRowLook;
  statusHeading: string;
  /** None: a plain row that a tap does nothing on. */
  onPress?: () => void;
}

/**
 * Photo, number and date; the middle column; the status column. Each text ends in a space: the web joins a
 * button's texts into one, which must read word for word as the row's name does.
 */
function HistoryRow({ list, look, statusHeading, onPress }: RowProps) {
  const widths = list.checklistWidths ? checklistWidths : usualWidths;
  // Built once for both wrappers below, so plain and tappable rows look alike. In the middle
  // column bottomColor must come last in the style array, or the title or detail colour would
  // override it.
  const body = (
    <>
      <View style={[styles.left, widths.left]}>
        <EmployeePhoto folder={look.photo.folder} code={look.photo.code} placeholder />
        <View style={styles.titleBlock}>
          <Text numberOfLines={1} selectable={false} style={styles.title}>
            {look.number}{' '}
          </Text>
          <Text numberOfLines={1} selectable={false} style={styles.detail}>
            {look.date}{' '}
          </Text>
        </View>
      </View>
      <View style={[styles.middle, widths.middle]}>
        <Text numberOfLines={1} ellipsizeMode="tail" selectable={false} style={styles.title}>
          {look.top}{' '}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          selectable={false}
          style={[
            list.bothTitles ? styles.title : styles.detail,
            look.bottomColor ? { color: look.bottomColor } : null,
          ]}
        >
          {look.bottom}{' '}
        </Text>
      </View>
      <View style={[styles.right, widths.right]}>
        <Text numberOfLines={1} selectable={false} style={styles.title}>
          {statusHeading}{' '}
        </Text>
        <Text
          numberOfLines={2}
          selectable={false}
          style={[styles.detail, list.centredStatus ? styles.centred : null]}
        >
          {look.status}{' '}
        </Text>
      </View>
    </>
  );
  // Only the gate list has no open, so its rows take this branch, without a button role or a
  // joined label.
  if (!onPress)
    return (
      <View style={styles.row} testID={`history row ${look.number}`}>
        {body}
      </View>
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rowLabel(look, statusHeading)}
      testID={`history row ${look.number}`}
      style={styles.row}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
}

/**
 * Each width set must add up to 100%, as the three blocks share one line: 50 + 30 + 20 here, 47.5
 * + 32.5 + 20 for the checklists.
 */
const usualWidths = StyleSheet.create({
  left: { width: '50%' },
  middle: { width: '30%' },
  right: { width: '20%' },
});

const checklistWidths = StyleSheet.create({
  left: { width: '47.5%' },
  middle: { width: '32.5%' },
  right: { width: '20%' },
});

/**
 * The flex on screen and list bounds the FlatList's height, so rows scroll beneath a fixed header.
 * The middle block is 56 high in a row of 80, so its side lines stop about 12 short of the top and
 * bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  year: { fontSize: 14, fontFamily: fonts.regular, color: colors.text },
  count: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.navy },
  list: { flex: 1 },
  content: { paddingBottom: 16 },
  row: {
    width: '95%',
    alignSelf: 'center',
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  left: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  titleBlock: { flex: 1, marginLeft: 8 },
  middle: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  right: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  title: { fontSize: 13, fontFamily: fonts.medium, color: colors.text },
  detail: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  centred: { textAlign: 'center' },
});
