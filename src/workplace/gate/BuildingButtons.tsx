/*
 * Draws the building choice as a controlled pair of buttons: the parent holds the chosen building,
 * and a press is only handed back through `onSelect`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import { buildingCode, type Building } from './api';

const BUILDINGS: readonly Building[] = [1, 2];

/** The two buildings side by side, the chosen one filled. Their labels are fixed texts. */
export function BuildingButtons({
  selected,
  onSelect,
}: {
  selected: Building;
  /**
   * Runs for a press on the already chosen building too, so a parent that must not reload has to
   * compare first.
   */
  onSelect(building: Building): void;
}) {
  return (
    <View style={styles.row}>
      {BUILDINGS.map((building) => {
        const on = building === selected;
        const label = `Building ${buildingCode(building)}`;
        return (
          <Pressable
            key={building}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...a11yState({ pressed: on })}
            onPress={() => onSelect(building)}
            style={[styles.button, { backgroundColor: on ? colors.accent : colors.chip }]}
          >
            <Text style={[styles.text, { color: on ? colors.onColour : colors.black }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two buttons at 44% take 88% of the row, and `space-evenly` splits the remaining 12% into three
 * gaps of 4%.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: '44%', paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  text: { fontFamily: fonts.medium, fontSize: 15 },
});
