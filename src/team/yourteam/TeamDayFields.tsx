import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import { SelectPicker, type SelectOption } from '../../platform/selectPicker';
import { SELECT_TEAM } from './teamOptions';

const calendarIcon = require('../../../assets/yourTeam/calendarBlue.png');

interface Props {
  options: SelectOption<string>[];
  team: string | null;
  onTeam(team: string | null): void;
  /** The chosen day (or month) as the screen shows it. */
  shown: string;
  /** Opens the screen's date picker. */
  onPickDate(): void;
}

/**
 * The team screens' two fields side by side: the team picker ("Select Team" for none) and the date box,
 * named with the day it shows ("Date, 27 Dec 2026"), which opens the screen's picker.
 */
export function TeamDayFields({ options, team, onTeam, shown, onPickDate }: Props) {
  return (
    <View style={styles.fields}>
      <View style={styles.field}>
        <SelectPicker<string>
          label="Team"
          placeholder={SELECT_TEAM}
          options={options}
          value={team}
          onChange={onTeam}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Date, ${shown}`}
        onPress={onPickDate}
        style={[styles.field, styles.dateField]}
      >
        <Text style={styles.dateText}>{shown} </Text>
        <Image source={calendarIcon} style={styles.calendar} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 8, gap: 8 },
  field: { flex: 1 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
  },
  dateText: { fontSize: 14, fontFamily: fonts.regular, color: colors.text },
  calendar: { width: 20, height: 20 },
});
