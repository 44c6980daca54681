/*
 * Draws the working hours card: a header that steps the day, one pressable row per member and a
 * footer with the average. It keeps no state of its own; the rows, the average and the date come
 * from the parent, and the arrows only call back to it. Pressing a row opens that member's month
 * in `team_report_detail`, with the month taken from the day on show.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../../app/navigation';
import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { IconButton } from '../../../common/ui/IconButton';
import { Words } from '../../../common/ui/a11y';
import { colors, fonts } from '../../../common/ui/theme';
import type { HourRow } from './api';
import { workingWords, WorkingStatusCell } from './WorkingStatusCell';

/**
 * One image serves both arrows; the `turned` style rotates it by 180 degrees for the next day. The
 * bundler resolves `require` statically, so the path has to stay a literal.
 */
const arrow = require('../../../../assets/common/Back.png');

interface Props {
  /**
   * Drawn in the order given; an empty list leaves just the header and footer. Row keys join the
   * index to the code, so repeated or empty codes still give distinct keys.
   */
  data: HourRow[];
  /**
   * Shown as it comes and not worked out from `data`, so the two can briefly belong to different
   * replies.
   */
  total: string;
  /** The chosen date. */
  yearMonth: Date;
  /**
   * Like `next`, carries no date: the parent moves its own choice by a day, and the new date
   * returns through `yearMonth`.
   */
  back(): void;
  next(): void;
}

/** A row's spoken name: the member, the day as its cell shows it, and the hours, in the order they show. */
const rowName = (row: HourRow) =>
  [row.user_name, workingWords(row), row.working_hr].filter(Boolean).join(', ');

/**
 * Every member's hours on the chosen day, with a day stepper. The rows are laid out in the report's one
 * scrolling page (a list inside it would not scroll on its own); a team is a handful of people.
 */
export function TeamWorkingHours({ data, total, yearMonth, back, next }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The locale is set on this one value, so the header reads like "05 Mar" without touching
  // dayjs's global locale.
  const day = dayjs(yearMonth).locale('en');
  // The month handed to the detail screen follows the stepper: with 31 January 2024 on show a row
  // opens "202401", and one step later "202402".
  const month = day.format('YYYYMM');
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.heading}>Working Hours & Timings</Text>
        <View style={styles.stepper}>
          <IconButton icon={arrow} label="Previous day" onPress={back} iconStyle={styles.arrow} />
          <Text style={styles.day}>{day.format('DD MMM')}</Text>
          <IconButton
            icon={arrow}
            label="Next day"
            onPress={next}
            iconStyle={[styles.arrow, styles.turned]}
          />
        </View>
      </View>
      {data.map((row, i) => (
        <Pressable
          key={`${i}-${row.code}`}
          accessibilityRole="button"
          accessibilityLabel={rowName(row)}
          onPress={() =>
            openRoute(navigation, {
              route: 'team_report_detail',
              params: { username: row.user_name, yearMonth: month },
            })
          }
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <EmployeePhoto placeholder fit="cover" folder={row.folder_img} code={row.code} size={32} />
          <View style={styles.cell}>
            <WorkingStatusCell data={row} />
          </View>
          <Words style={styles.hours}>{row.working_hr}</Words>
        </Pressable>
      ))}
      <View style={styles.footer}>
        <Text style={styles.footerText}>Avg per day hours</Text>
        <Text style={styles.footerText}>{total}</Text>
      </View>
    </View>
  );
}

/**
 * The photo is 32 wide and `hours` a fixed 64, so `cell` takes the same remaining width in each
 * row. That keeps the bars comparable, since their fill is a percentage of that width.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.text },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  day: { fontSize: 13, fontFamily: fonts.medium, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  pressed: { backgroundColor: colors.pressed },
  cell: { flex: 1 },
  hours: { width: 64, textAlign: 'right', fontSize: 12, fontFamily: fonts.regular, color: colors.text },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  footerText: { fontSize: 13, fontFamily: fonts.medium, color: colors.text },
});
