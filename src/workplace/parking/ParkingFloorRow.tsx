/*
 * Draws a single row of the parking list purely from its two props, with "-" for an empty label or
 * a null count.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';

const parkingIcon = require('../../../assets/IconHomeMenu/Parking.png');

/** One floor of the car park: its label on the left, its count boxed on the right, red when it is 0. */
export function ParkingFloorRow({ floor, count }: { floor: string; count: number | null }) {
  // Null and 0 are different states: null prints "-" in the normal colour, while 0 prints "0" in
  // the danger colour. The empty style must stay after count in the array, because the later
  // colour wins.
  return (
    <View style={styles.row} testID="parking-floor">
      <Image source={parkingIcon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.floor}>{floor === '' ? '-' : floor}</Text>
      <View style={styles.box}>
        <Text style={[styles.count, count === 0 && styles.empty]}>{count === null ? '-' : count}</Text>
      </View>
    </View>
  );
}

/**
 * The label's flex pushes the box to the right edge, and minWidth keeps the boxes of short counts
 * equally wide while longer ones can grow.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  floor: { flex: 1, fontSize: 18, color: colors.text, fontFamily: fonts.medium },
  box: {
    minWidth: 64,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    alignItems: 'center',
  },
  count: { fontSize: 20, color: colors.black, fontFamily: fonts.semiBold },
  empty: { color: colors.danger },
});
