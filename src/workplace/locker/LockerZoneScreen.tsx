import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { Field } from '../../common/components/Field';
import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { useSendFlag } from '../../common/hooks/useSendFlag';
import { showPlain, TELL_IT } from '../../common/messages';
import { a11yState, Words } from '../../common/ui/a11y';
import { Button } from '../../common/ui/Button';
import { colors, fonts } from '../../common/ui/theme';
import { createUserLocker, getLockerUserByZone } from './api';
import { LockerLayout, rowsOf, zoneOf, type LockerPosition, type ZoneId } from './LockerLayout';
import type { LockerParamList } from './LockerStack';

export interface LockerCell {
  position: LockerPosition;
  taken: boolean;
}

/**
 * The zone's cells in layout order: a locker is taken when the service lists its number or the layout marks
 * it. Numbers the zone does not have change nothing; the shared layout is only read.
 */
export function cellsOf(zone: ZoneId, takenNos: readonly number[]): LockerCell[] {
  const listed = new Set(takenNos);
  return LockerLayout[zone].map((position) => ({
    position,
    taken: position.active || listed.has(position.no),
  }));
}

/**
 * The grid's columns, left to right, each top to bottom. Zone 2 fills its columns downwards in layout order;
 * the others are numbered from the far end, so they fill upwards in reverse order. Either way row A is on top.
 */
export function columnsOf(zone: ZoneId, cells: readonly LockerCell[]): LockerCell[][] {
  const rows = rowsOf(zone);
  const ordered = zone === 2 ? [...cells] : [...cells].reverse();
  const columns: LockerCell[][] = [];
  for (let i = 0; i < ordered.length; i += rows) {
    const chunk = ordered.slice(i, i + rows);
    columns.push(zone === 2 ? chunk : chunk.reverse());
  }
  return columns;
}

type Nav = StackNavigationProp<LockerParamList, 'locker_zone'>;

function Cell({ cell, chosen, onChoose }: { cell: LockerCell; chosen: boolean; onChoose(): void }) {
  const { name } = cell.position;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cell.taken ? `${name} Reserved` : name}
      {...a11yState({ disabled: cell.taken, pressed: cell.taken ? undefined : chosen })}
      disabled={cell.taken}
      onPress={onChoose}
      style={[styles.cell, cell.taken ? styles.cellTaken : styles.cellFree]}
    >
      <Words style={[styles.cellName, cell.taken && styles.onRed]}>{name}</Words>
      {cell.taken ? <Words style={styles.reserved}>Reserved</Words> : null}
      <View style={[styles.bar, cell.taken && styles.barOnRed]} />
    </Pressable>
  );
}

/** `locker_zone`: the zone's lockers as they stand, a free one to pick, and SUBMIT to take it. */
export function LockerZoneScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<RouteProp<LockerParamList, 'locker_zone'>>();
  const zone = zoneOf(params?.zone);
  const mounted = useMounted();
  // One press takes once: presses while the take is open are ignored, though the button keeps its look.
  const flag = useSendFlag();
  // Null until the taken list has come: with no reply the grid stays empty.
  const { value: taken } = useLoad(
    () => (zone === null ? null : getLockerUserByZone(zone)),
    [zone],
    null as number[] | null,
    { keyed: true },
  );
  const [choice, setChoice] = useState<LockerPosition | null>(null);

  const submit = async () => {
    if (zone === null || choice === null || !flag.take()) return;
    const sent = await createUserLocker({ lockerZone: zone, lockerNo: choice.no, lockerName: choice.name });
    if (!mounted()) return;
    flag.release();
    if (sent === 'ok') {
      setChoice(null);
      openRoute(navigation, { route: 'locker_main', params: { reload: true } });
    } else if (sent === 'refused') showPlain(TELL_IT);
  };

  const columns = zone === null || taken === null ? [] : columnsOf(zone, cellsOf(zone, taken));
  const canSend = choice !== null;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        {`${t('Zone')} ${String(params?.zone ?? '')}`}
      </Text>
      {zone === null ? (
        <Text style={styles.note}>This zone has no lockers.</Text>
      ) : (
        <ScrollView horizontal style={[styles.grid, { height: rowsOf(zone) * CELL_STEP + 16 }]}>
          <View style={styles.columns}>
            {columns.map((column, i) => (
              <View key={i} style={styles.column}>
                {column.map((cell) => (
                  <Cell
                    key={cell.position.no}
                    cell={cell}
                    chosen={choice?.no === cell.position.no}
                    onChoose={() => setChoice(cell.position)}
                  />
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      )}
      <Field
        label={t('Locker')}
        value={choice ? choice.name : t('Select Locker')}
        boxStyle={styles.field}
        valueStyle={choice ? undefined : styles.placeholder}
      />
      <Button text={t('SUBMIT')} disabled={!canSend} onPress={() => void submit()} />
    </ScrollView>
  );
}

const CELL = 64;
const CELL_STEP = CELL + 8;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.text, marginBottom: 12 },
  note: { fontSize: 15, color: colors.text, fontFamily: fonts.regular, marginVertical: 16 },
  grid: { flexGrow: 0, backgroundColor: colors.ground, borderRadius: 8 },
  columns: { flexDirection: 'row', padding: 8, gap: 8 },
  column: { gap: 8 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    padding: 6,
  },
  cellFree: { backgroundColor: colors.surface },
  // The design's red for taken doors, in the shade that white text on it can be read in.
  cellTaken: { backgroundColor: colors.danger, borderColor: colors.danger },
  cellName: { alignSelf: 'flex-end', fontSize: 18, fontFamily: fonts.semiBold, color: colors.text },
  onRed: { color: colors.onColour },
  reserved: { fontSize: 10, fontFamily: fonts.medium, color: colors.onColour, alignSelf: 'flex-end' },
  bar: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 3,
    height: 16,
    borderRadius: 2,
    backgroundColor: colors.grey,
  },
  barOnRed: { backgroundColor: colors.onColour },
  field: { minHeight: 44, paddingHorizontal: 12 },
  placeholder: { color: colors.subtleText },
});
