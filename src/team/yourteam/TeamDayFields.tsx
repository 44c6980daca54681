import dayjs from 'dayjs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DateField } from '../../common/components/DateField';
import { colors, fonts, space, textSize } from '../../common/ui/theme';
import { SelectPicker } from '../../platform/selectPicker';
import { SELECT_TEAM, type TeamDayChoice } from './teamOptions';

const calendarIcon = require('../../../assets/yourTeam/calendarBlue.png');

interface Props {
  choice: TeamDayChoice;
  /** How the box shows the chosen day (or month): a dayjs format, in English. */
  format: string;
}

/**
 * The team screens' two fields side by side: the team picker ("Select Team" for none) and the date box,
 * named with the day it shows ("Date, 27 Dec 2026"), which opens its picker.
 */
export function TeamDayFields({ choice: { options, team, setTeam, chosen, choose }, format }: Props) {
  return (
    <View style={styles.fields}>
      <View style={styles.field}>
        <SelectPicker<string>
          label="Team"
          placeholder={SELECT_TEAM}
          options={options}
          value={team}
          onChange={setTeam}
        />
      </View>
      <TeamDateField
        date={chosen.date}
        shown={dayjs(chosen.date).locale('en').format(format)}
        onDate={choose}
        style={styles.field}
      />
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
