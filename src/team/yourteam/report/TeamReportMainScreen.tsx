/*
 * Shows one team's punctuality charts, status counts, working hours and monthly attendance for a
 * chosen day. The choice from `useTeamDay` is the single source: its date yields a month query for
 * three of the loads and a day query for the other two. All five loads follow the same `deps`, so
 * a new team or day asks for every section again. The day stepper inside the working hours card
 * feeds back into that same choice, which closes the loop.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../../../common/hooks/useLoad';
import { colors, fonts } from '../../../common/ui/theme';
import { useTeamDay } from '../teamOptions';
import { TeamDayFields } from '../TeamDayFields';
import {
  getAvgTeamPunctuality,
  getAvgWorkimgHourTimings,
  getMonthlyAttendanceReport,
  getStatusOntimeLateEarly,
  getWorkimgHourTimings,
  type HourRow,
  type MonthlyAttendanceRow,
  type Punctuality,
} from './api';
import { MonthlyAttendanceTable } from './MonthlyAttendanceTable';
import { PunctualityChart } from './PunctualityChart';
import { TeamWorkingHours } from './TeamWorkingHours';
import { TeamHeading } from '../parts';

/**
 * Same text `getAvgWorkimgHourTimings` gives for a reply without an average, so the footer reads
 * alike in both cases.
 */
const NO_HOURS = '00:00';
const NO_PUNCTUALITY: Punctuality = { check_in: [], check_out: [] };

/**
 * The order is a contract with `getStatusOntimeLateEarly`, whose result is matched to these
 * entries by index alone: ["12", null, "3"] shows 12 on time, no number for late and 3 early.
 * Reordering one side puts counts under the wrong caption. Labels also serve as React keys, so
 * they must stay distinct.
 */
const COUNTS = [
  { label: 'On Time', color: colors.successText },
  { label: 'Late', color: colors.danger },
  { label: 'Early', color: colors.purpleText },
] as const;

/** A count and its unit are separate texts: a count not known leaves " Days" alone, never a made-up 0. */
function Count({ label, color, count }: { label: string; color: string; count: string | null }) {
  // Only null becomes blank; a "0" sent by the service stays and reads "0 Days".
  const shown = count ?? '';
  return (
    <View style={styles.count} accessible accessibilityLabel={`${label} ${shown} Days`}>
      <Text style={[styles.countLabel, { color }]}>{label}</Text>
      <Text style={styles.countValue}>
        {shown}
        <Text> Days</Text>
      </Text>
    </View>
  );
}

/** `team_report_main`: a chosen team's month of punctuality and attendance, and its members' chosen day. */
export function TeamReportMainScreen() {
  const choice = useTeamDay();
  const { team, chosen, deps } = choice;
  const day = dayjs(chosen.date);
  // Rebuilt on every render, as is `date` below, so neither could serve as a dependency; the loads
  // follow `deps` instead. 5 March 2024 gives "202403" here and "2024-03-05" there.
  const month = { team, yearMonth: day.format('YYYYMM') };
  const date = { team, date: day.format('YYYY-MM-DD') };
  // Each section applies only the reply to the latest choice: a slow answer for the team or day before
  // must not show under the one chosen now. The day's rows and its average are loaded apart, and either
  // may land first.
  const { value: punctuality } = useLoad(() => getAvgTeamPunctuality(month), deps, NO_PUNCTUALITY);
  // The fallback is an empty list, so `counts[i]` is undefined for each caption until there is a
  // reply, and the `?? null` further down turns that into an unknown count.
  const { value: counts } = useLoad(() => getStatusOntimeLateEarly(month), deps, [] as (string | null)[]);
  const { value: hourRows } = useLoad(() => getWorkimgHourTimings(date), deps, [] as HourRow[]);
  const { value: hoursTotal } = useLoad(() => getAvgWorkimgHourTimings(date), deps, NO_HOURS);
  const { value: monthly } = useLoad(
    () => getMonthlyAttendanceReport(month),
    deps,
    [] as MonthlyAttendanceRow[],
  );

  // Works from the day held in state, not the one rendered, so two quick taps move two days.
  // Stepping on from 31 January gives 1 February, which moves the monthly sections to February
  // too.
  const step = (days: number) => choice.choose((was) => dayjs(was).add(days, 'day').toDate());
  return (
    <View style={styles.fill}>
      <TeamHeading text="This Year" />
      <TeamDayFields choice={choice} format="MMM YYYY" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <TeamHeading text="Avg Team Punctuality" />
        <View style={styles.charts}>
          <View style={styles.half}>
            <PunctualityChart title="Check in" data={punctuality.check_in} min={700} max={1100} />
          </View>
          <View style={styles.half}>
            <PunctualityChart title="Check out" data={punctuality.check_out} min={1200} max={2000} />
          </View>
        </View>
        <View style={styles.counts}>
          {COUNTS.map((c, i) => (
            <Count key={c.label} label={c.label} color={c.color} count={counts[i] ?? null} />
          ))}
        </View>
        <TeamWorkingHours
          data={hourRows}
          total={hoursTotal}
          yearMonth={chosen.date}
          back={() => step(-1)}
          next={() => step(1)}
        />
        <MonthlyAttendanceTable data={monthly} yearMonth={chosen.date} />
      </ScrollView>
    </View>
  );
}

/**
 * `charts` sets no row direction, so its two halves stack one above the other at full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: 24 },
  charts: {
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  half: { paddingVertical: 6 },
  counts: { flexDirection: 'row', marginHorizontal: 12, marginTop: 12, gap: 8 },
  count: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  countLabel: { fontSize: 13, fontFamily: fonts.medium },
  countValue: { marginTop: 2, fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
});
