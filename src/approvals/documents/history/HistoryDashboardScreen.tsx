import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { openRoute } from '../../../app/navigation';
import type { Loaded } from '../../../common/api/loaded';
import { useMounted, useOnMount } from '../../../common/hooks/useMounted';
import { colors, fonts } from '../../../common/ui/theme';
import { COUNT_CALLS, fetchClearanceCounts, fetchCount, type CountedKind, type Department } from './api';

type TileId = CountedKind | 'accounting' | 'finance' | 'warehouse';

export interface HistoryTile {
  id: TileId;
  label: string;
  /** Only "Leave" and "Endorse" go through the translation table; the others read the same in both. */
  translated?: boolean;
  /** Long labels are held to one line. */
  oneLine?: boolean;
  icon: ImageSourcePropType;
  route: string;
  params?: { type: Department; title: string };
}

const overtime = require('../../../../assets/IconHomeMenu/Over-Time.png');
const employees = require('../../../../assets/AllApproveMenu/New_Employees.png');
const accounting = require('../../../../assets/AllApproveMenu/Accounting.png');

/** The tiles in display order, three a row; each opens its kind's history list in the same stack. */
export const HISTORY_TILES: readonly HistoryTile[] = [
  {
    id: 'leave',
    label: 'Leave',
    translated: true,
    icon: require('../../../../assets/IconHomeMenu/Leave.png'),
    route: 'approve_history_leave',
  },
  { id: 'requestot', label: 'Request OT', icon: overtime, route: 'approve_history_requestot' },
  {
    id: 'requestot2',
    label: 'Retrospective OT',
    oneLine: true,
    icon: overtime,
    route: 'approve_history_requestot2',
  },
  {
    id: 'endorse',
    label: 'Endorse',
    translated: true,
    icon: require('../../../../assets/IconHomeMenu/Endorse.png'),
    route: 'approve_history_endorse',
  },
  { id: 'gate', label: 'Gate', icon: require('../../../../assets/Gate.png'), route: 'approve_history_gate' },
  {
    id: 'requestit',
    label: 'Request IT',
    icon: require('../../../../assets/AllApproveMenu/RequestIT.png'),
    route: 'approve_history_requestit',
  },
  {
    id: 'requestpd',
    label: 'Request PD',
    icon: require('../../../../assets/AllApproveMenu/requestPD.png'),
    route: 'approve_history_requestpd',
  },
  {
    id: 'timesheet',
    label: 'Timesheet',
    icon: require('../../../../assets/AllApproveMenu/Timesheet.png'),
    route: 'approve_history_timesheet',
  },
  {
    id: 'inventory',
    label: 'Inventory',
    icon: require('../../../../assets/AllApproveMenu/Inventory.png'),
    route: 'approve_history_inventory',
  },
  {
    id: 'recruit',
    label: 'Recruit',
    icon: require('../../../../assets/AllApproveMenu/Recruit.png'),
    route: 'approve_history_recruit',
  },
  {
    id: 'probation',
    label: 'Probation',
    icon: require('../../../../assets/AllApproveMenu/Probation.png'),
    route: 'approve_history_probation',
  },
  {
    id: 'memo',
    label: 'Memo',
    icon: require('../../../../assets/AllApproveMenu/Memo.png'),
    route: 'approve_history_memo',
  },
  {
    id: 'checklist1',
    label: 'New Employee',
    oneLine: true,
    icon: employees,
    route: 'approve_history_checklist1',
  },
  {
    id: 'checklist2',
    label: 'Resign Employee',
    oneLine: true,
    icon: employees,
    route: 'approve_history_checklist2',
  },
  {
    id: 'accounting',
    label: 'Accounting',
    oneLine: true,
    icon: accounting,
    route: 'approve_history_checklist3',
    params: { type: 2, title: 'Accounting' },
  },
  {
    id: 'finance',
    label: 'Finance',
    oneLine: true,
    icon: accounting,
    route: 'approve_history_checklist3',
    params: { type: 3, title: 'Finance' },
  },
  {
    id: 'warehouse',
    label: 'Warehouse',
    oneLine: true,
    icon: require('../../../../assets/AllApproveMenu/Warehouse.png'),
    route: 'approve_history_checklist3',
    params: { type: 1, title: 'Warehouse' },
  },
];

const DEPARTMENT_TILES: Record<Department, TileId> = { 1: 'warehouse', 2: 'accounting', 3: 'finance' };

type Counts = Partial<Record<TileId, number>>;

/**
 * What a reply sets its tile to: a refusal shows 0; a reply without the count shows 0 and says so on the
 * console. No reply changes nothing (the call has written its own line), so the tile keeps its 0.
 */
function countFrom(out: Loaded<number | null>, name: string): number | undefined {
  if (out.kind === 'transport') return undefined;
  if (out.kind === 'refused') return 0;
  if (out.value === null) {
    console.warn(`approve_history: ${name}: the reply has no count`);
    return 0;
  }
  return out.value;
}

/**
 * The superior's decided requests of this year, one tile per kind. The counts are loaded once, when the
 * screen opens, all calls at once; each tile changes as its own reply comes, and a tile opens its list at
 * any time, also while it still shows 0. Coming back from a list does not load them again.
 */
export function HistoryDashboardScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mounted = useMounted();
  const [counts, setCounts] = useState<Counts>({});

  useOnMount(() => {
    const apply = (update: Counts) => {
      if (mounted()) setCounts((now) => ({ ...now, ...update }));
    };
    for (const kind of Object.keys(COUNT_CALLS) as CountedKind[]) {
      void fetchCount(kind).then((out) => {
        const n = countFrom(out, COUNT_CALLS[kind].request.path);
        if (n !== undefined) apply({ [kind]: n });
      });
    }
    void fetchClearanceCounts().then((out) => {
      const update: Counts = {};
      for (const department of [1, 2, 3] as const) {
        const one: Loaded<number | null> =
          out.kind === 'ok' ? { kind: 'ok', value: out.value[department] } : out;
        const n = countFrom(one, `clearance group${department}`);
        if (n !== undefined) update[DEPARTMENT_TILES[department]] = n;
      }
      apply(update);
    });
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('This Year')}
      </Text>
      <View style={styles.grid}>
        {HISTORY_TILES.map((tile) => {
          const label = tile.translated ? t(tile.label) : tile.label;
          const count = counts[tile.id] ?? 0;
          return (
            <Pressable
              key={tile.id}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${count}`}
              testID={`tile ${tile.id}`}
              style={styles.tile}
              onPress={() => openRoute(navigation, { route: tile.route, params: tile.params })}
            >
              {/* The label is first for a screen reader and drawn at the bottom (column-reverse). */}
              <Text style={styles.label} numberOfLines={tile.oneLine ? 1 : undefined} ellipsizeMode="tail">
                {label}{' '}
              </Text>
              <View style={styles.top}>
                <View style={styles.iconCircle}>
                  <Image source={tile.icon} style={styles.icon} />
                </View>
                <Text style={styles.count}>{count} </Text>
              </View>
            </Pressable>
          );
        })}
        {/* Keeps the last row's two tiles in the first two columns. */}
        <View style={styles.spacer} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ground },
  content: { padding: 16 },
  heading: { fontSize: 16, fontFamily: fonts.medium, color: colors.navy, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '31%',
    height: 80,
    marginBottom: 12,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    flexDirection: 'column-reverse',
    justifyContent: 'space-between',
  },
  spacer: { width: '31%' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  iconCircle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.accentPale,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 25, height: 25 },
  count: { fontSize: 22, lineHeight: 28, fontFamily: fonts.semiBold, color: colors.navy },
  label: { fontSize: 12, fontFamily: fonts.regular, color: colors.text, textAlign: 'right' },
});
