/*
 * Shows a helpdesk's status counts as tiles, with the requests behind the chosen tile listed below
 * them. The route's name selects the system, which supplies the lists, the tile width and the
 * routes, so one component serves both stacks. Counts and rows load separately, and a failure of
 * one does not hold back the other. Pressing a tile moves the selection and, where the system has
 * a list at that position, asks for its rows; pressing a row opens its detail.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import { openRoute } from '../../app/navigation';
import { formatServiceDate } from '../../common/dates';
import { useLoad } from '../../common/hooks/useLoad';
import { a11yState, Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import { fetchCounts, fetchRequests, type CountEntry, type RequestRow } from './api';
import { systemOfRoute } from './system';

/**
 * Any string passes as a route name here, because the names come from the system at run time; a
 * misspelt one is not caught by the compiler.
 */
type Nav = StackNavigationProp<Record<string, object | undefined>>;

interface TileProps {
  /**
   * The tile's index among the counts, which is also the index of its list in the system. The two
   * orders have to agree, as nothing compares the status text.
   */
  position: number;
  entry: CountEntry;
  countColour: string;
  /**
   * The position of the selected tile, not a flag: each tile compares it with its own.
   */
  selected: number;
  width: DimensionValue;
  onSelect(position: number): void;
}

/** One status's count; the selected one is framed in blue. */
export function ResponseCountTile({ position, entry, countColour, selected, width, onSelect }: TileProps) {
  const isSelected = position === selected;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${entry.count} ${entry.status}`.trim()}
      {...a11yState({ selected: isSelected })}
      onPress={() => onSelect(position)}
      style={[styles.tile, { width }, isSelected && styles.tileSelected]}
    >
      <Words style={[styles.count, { color: countColour }]}>{entry.count}</Words>
      <Words style={styles.tileLabel} numberOfLines={2}>
        {entry.status}
      </Words>
    </Pressable>
  );
}

/** One request of the selected list; it opens the request's detail in the same stack. */
export function ResponseRequestRow({ row, onOpen }: { row: RequestRow; onOpen(requestNo: string): void }) {
  const date = formatServiceDate(row.dateRequest, 'DD/MM/YYYY HH:mm', '');
  // Empty values are dropped, but the words "Detail" and "Process" stay. A row without a date
  // reads "W1, Detail, Detail of W1, Process, Waiting", with no gap where the date would be.
  const label = [row.requestId, date, 'Detail', row.detail, 'Process', row.process]
    .filter((part) => part !== '')
    .join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(row.requestId)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.idColumn}>
        <Words style={styles.requestId}>{row.requestId}</Words>
        {date ? <Words style={styles.small}>{date}</Words> : null}
      </View>
      <View style={styles.detailColumn}>
        <Words style={styles.heading}>Detail</Words>
        <Words style={styles.small} numberOfLines={1} ellipsizeMode="tail">
          {row.detail}
        </Words>
      </View>
      <View style={styles.processColumn}>
        <Words style={styles.heading}>Process</Words>
        <Words style={styles.process}>{row.process}</Words>
      </View>
    </Pressable>
  );
}

/**
 * `responesit_main` and `responespd_main`: a count tile per status as the service counts them, and the
 * requests behind the selected tile. The counts load once, when the screen opens, and a list only when the
 * selection changes, so a response given meanwhile shows only on a new visit or another tile.
 */
export function ResponseMainScreen() {
  const route = useRoute();
  const navigation = useNavigation<Nav>();
  const system = systemOfRoute(route.name);
  // The framed tile. It is kept apart from the list asked for, because it may stand on a tile that
  // has no list.
  const [selected, setSelected] = useState(0);
  // The list asked for last, by position; a new object at each ask, so the same list can load again.
  const [asked, setAsked] = useState({ position: 0 });
  // Loaded with no dependencies, so changing the tile leaves the counts alone. If they are refused
  // there are no tiles, yet the first list still loads.
  const { value: counts } = useLoad(() => fetchCounts(system.sys), [], [] as CountEntry[]);
  // Depends on the `asked` object itself and not on its position. Only positions that have a list
  // are ever stored after the initial 0, so the lookup does not run past the end.
  const { value: rows } = useLoad(
    () => fetchRequests(system.sys, system.lists[asked.position]),
    [asked],
    [] as RequestRow[],
  );

  // Compares with the framed tile, not with the list last loaded. With two lists, going from tile
  // 1 to tile 2 keeps the rows of 1; pressing 1 again is then a change, and its list is loaded
  // anew.
  const select = (position: number) => {
    if (position === selected) return;
    setSelected(position);
    // A tile past the lists this stack knows loads nothing and leaves the rows shown.
    if (system.lists[position]) setAsked({ position });
  };

  // The colour shows which tiles have a list behind them. With two lists, position 0 is red,
  // position 1 grey, and position 2 onwards takes the plain text colour.
  const countColour = (position: number) => {
    if (position === 0) return colors.danger;
    return position < system.lists.length ? colors.countText : colors.text;
  };

  // The tiles are the list's header, so they scroll away with the rows. The index in each row's
  // key keeps keys distinct when the service lists the same request number twice.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row, index) => `${row.requestId}#${index}`}
      ListHeaderComponent={
        <View style={styles.tiles} accessibilityRole="tablist">
          {counts.map((entry, position) => (
            <ResponseCountTile
              key={position}
              position={position}
              entry={entry}
              countColour={countColour(position)}
              selected={selected}
              width={system.tileWidth}
              onSelect={select}
            />
          ))}
        </View>
      }
      renderItem={({ item }) => (
        <ResponseRequestRow
          row={item}
          onOpen={(requestNo) =>
            openRoute(navigation, { route: system.routes.detail, params: { requestNo } })
          }
        />
      )}
    />
  );
}

/**
 * An unselected tile has a transparent border as wide as the blue one, so selecting it does not
 * shift its contents. In a row the detail column takes what the two percentage columns leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: 16 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginBottom: 12 },
  tile: {
    minHeight: 84,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileSelected: { borderColor: colors.accent },
  count: { fontSize: 28, fontFamily: fonts.semiBold },
  tileLabel: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  pressed: { backgroundColor: colors.pressed },
  idColumn: { width: '34%', paddingRight: 6 },
  detailColumn: { flex: 1, paddingRight: 6 },
  processColumn: { width: '24%' },
  requestId: { fontSize: 14, fontFamily: fonts.medium, color: colors.text },
  heading: { fontSize: 13, fontFamily: fonts.medium, color: colors.text },
  small: { fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  process: { fontSize: 12, fontFamily: fonts.regular, color: colors.accent },
});
