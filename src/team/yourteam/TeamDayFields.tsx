import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateField } from '../../common/components/DateField';
import { colors, fonts, space, textSize } from '../../common/ui/theme';
import { SelectPicker, type SelectOption } from '../../platform/selectPicker';
import { SELECT_TEAM } from './teamOptions';

const calendarIcon = require('../../../assets/yourTeam/calendarBlue.png');

interface Props {
  options: SelectOption<string>[];
  team: string | null;
  onTeam(team: string | null): void;
  date: Date;
  /** The chosen day (or month) as the screen shows it. */
  shown: string;
  /** Each confirmed pick, the same day again included. */
  onDate(date: Date): void;
}

/**
 * The team screens' two fields side by side: the team picker ("Select Team" for none) and the date box,
 * named with the day it shows ("Date, 27 Dec 2026"), which opens its picker.
 */
export function TeamDayFields({ options, team, onTeam, date, shown, onDate }: Props) {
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
      <TeamDateField date={date} shown={shown} onDate={onDate} style={styles.field} />
    </View>
  );
}

/** The team screens' date box, in their look. */
export function TeamDateField({
  date,
  shown,
  onDate,
  style,
}: {
  date: Date;
  shown: string;
  onDate(date: Date): void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <DateField
      label="Date"
      value={date}
      shown={shown}
      onChange={onDate}
      icon={calendarIcon}
      style={[styles.box, style]}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', paddingHorizontal: space.lg, marginTop: space.md, gap: space.md },
  field: { flex: 1 },
  box: {
    height: undefined,
    minHeight: 44,
    paddingHorizontal: space.lg,
    borderRadius: 8,
  },
  text: { fontSize: textSize.small, fontFamily: fonts.regular, color: colors.text },
});
