import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { EmployeePhoto } from '../../../common/components/EmployeePhoto';
import { parseServiceDate } from '../../../common/dates';
import { useLatestReply } from '../../../common/hooks/useMounted';
import { IconButton } from '../../../common/ui/IconButton';
import { colors, fonts } from '../../../common/ui/theme';
import { monthOf } from '../MemberMonthScreen';
import type { TeamReportParamList } from '../YourTeamStack';
import {
  EMPTY_SUMMARY,
  getAttendanceReportDetailByUsername,
  getAttendanceReportDetailListByUsername,
  type MemberDayRow,
  type MemberMonthSummary,
} from './api';
import { workingWords, WorkingStatusCell } from './WorkingStatusCell';

const arrowIcon = require('../../../../assets/common/Back.png');

interface Figure {
  value: keyof MemberMonthSummary;
  caption: string;
  unit?: ' Days' | ' Hr';
  /** The value's colour; the amber is the darker one, which reads on white. */
  color?: string;
}

/** The month's nine figures, three rows of three, as the report lays them out. */
const FIGURES: Figure[][] = [
  [
    { value: 'present', caption: 'Present' },
    { value: 'absent', caption: 'Absent', unit: ' Days', color: colors.danger },
    { value: 'leave', caption: 'Leaves', unit: ' Days', color: colors.warningText },
  ],
  [
    { value: 'avg_checkin', caption: 'Avg Check in', color: colors.danger },
    { value: 'avg_checkout', caption: 'Avg Check out' },
    { value: 'late', caption: 'Late Check in' },
  ],
  [
    { value: 'early', caption: 'Early Check out' },
    { value: 'avg_working', caption: 'Avg working Hr', unit: ' Hr', color: colors.danger },
    { value: 'total_working', caption: 'Total working Hr', unit: ' Hr' },
  ],
];

/** A value and its unit are separate texts: a value the reply lacks leaves the unit alone. */
function SummaryCell({ figure, summary }: { figure: Figure; summary: MemberMonthSummary }) {
  const value = summary[figure.value];
  const unit = figure.unit ?? '';
  return (
    <View style={styles.cell} accessible accessibilityLabel={`${figure.caption} ${value}${unit}`}>
      <Text style={[styles.value, figure.color ? { color: figure.color } : null]}>
        {value}
        {unit ? <Text>{unit}</Text> : null}
      </Text>
      <Text style={styles.caption}>{figure.caption}</Text>
    </View>
  );
}

/** The date box's two lines: the day of the month over its short weekday. */
function dateLines(workDate: string): [string, string] {
  const d = parseServiceDate(workDate);
  return d ? [d.format('DD'), d.locale('en').format('ddd')] : ['', ''];
}

/** A member's days of the month, each as its status box or its hours bar; the rows open nothing. */
export function MemberWorkingDays({ data, avg }: { data: MemberDayRow[]; avg: string }) {
  return (
    <View style={styles.days}>
      <View style={styles.daysHeader}>
        <Text style={styles.daysHeading}>Working Hours & Timings</Text>
        <Text style={styles.avg}>
          Avg hours: {avg}
          <Text> Hr</Text>
        </Text>
      </View>
      <FlatList
        data={data}
        keyExtractor={(d, i) => `${i}-${d.work_date}`}
        renderItem={({ item, index }) => {
          const [dayOfMonth, weekday] = dateLines(item.work_date);
          // Spoken as it reads: the date box, the day's words, the hours.
          const name = [`${dayOfMonth} ${weekday}`.trim(), workingWords(item), item.working_hr]
            .filter(Boolean)
            .join(', ');
          return (
            <View
              style={[styles.day, index < data.length - 1 && styles.rule]}
              accessible
              accessibilityLabel={name}
            >
              <View style={styles.dateBox}>
                <Text style={styles.dayOfMonth}>{dayOfMonth}</Text>
                <Text style={styles.weekday}>{weekday}</Text>
              </View>
              <View style={styles.status}>
                <WorkingStatusCell data={item} />
              </View>
              <Text style={styles.hours}>{item.working_hr}</Text>
            </View>
          );
        }}
      />
    </View>
  );
}

/** `team_report_detail`: one member's month of the team report, stepped back and forth. */
export function TeamReportDetailScreen() {
  const { params } = useRoute<RouteProp<TeamReportParamList, 'team_report_detail'>>();
  const username = params?.username ?? '';
  const [month, setMonth] = useState<Dayjs>(() => monthOf(params?.yearMonth));
  const [summary, setSummary] = useState<MemberMonthSummary>(EMPTY_SUMMARY);
  const [days, setDays] = useState<MemberDayRow[]>([]);
  const beginSummary = useLatestReply();
  const beginDays = useLatestReply();
  const yearMonth = month.format('YYYYMM');

  useEffect(() => {
    // Quick taps on the stepper send a load per month: only the replies for the month shown now apply.
    const summaryLatest = beginSummary();
    const daysLatest = beginDays();
    const asked = { username, yearMonth };
    void getAttendanceReportDetailByUsername(asked).then((out) => {
      if (!summaryLatest()) return;
      if (out.kind === 'ok') setSummary(out.value);
      else if (out.kind === 'refused') setSummary(EMPTY_SUMMARY);
    });
    void getAttendanceReportDetailListByUsername(asked).then((out) => {
      if (!daysLatest()) return;
      if (out.kind === 'ok') setDays(out.value);
      else if (out.kind === 'refused') setDays([]);
    });
  }, [username, yearMonth, beginSummary, beginDays]);

  const monthName = month.locale('en').format('MMMM');
  const year = month.format('YYYY');
  return (
    <View style={styles.fill}>
      <View style={styles.card}>
        <EmployeePhoto placeholder fit="cover" folder={summary.folder_img} code={summary.code} size={60} />
        <View style={styles.names}>
          <Text style={styles.name}>{summary.name_en}</Text>
          <Text style={styles.position}>{summary.position_en}</Text>
        </View>
      </View>
      <Text style={styles.heading}>This Year</Text>
      <View style={styles.stepper}>
        <IconButton
          icon={arrowIcon}
          label="Previous month"
          onPress={() => setMonth((m) => m.subtract(1, 'month'))}
          iconStyle={styles.arrow}
          style={styles.step}
        />
        <View
          style={styles.month}
          accessible
          accessibilityLabel={`${monthName} ${year}`}
          accessibilityLiveRegion="polite"
        >
          <Text style={styles.monthName}>{monthName}</Text>
          <Text style={styles.year}>{year}</Text>
        </View>
        <IconButton
          icon={arrowIcon}
          label="Next month"
          onPress={() => setMonth((m) => m.add(1, 'month'))}
          iconStyle={[styles.arrow, styles.turned]}
          style={styles.step}
        />
      </View>
      {FIGURES.map((row) => (
        <View key={row[0].value} style={styles.figures}>
          {row.map((figure) => (
            <SummaryCell key={figure.value} figure={figure} summary={summary} />
          ))}
        </View>
      ))}
      <MemberWorkingDays data={days} avg={summary.avg_working} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.text },
  position: { fontSize: 13, fontFamily: fonts.regular, color: colors.subtleText },
  heading: {
    marginTop: 12,
    paddingHorizontal: 16,
    fontSize: 16,
    fontFamily: fonts.semiBold,
    color: colors.text,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  month: { alignItems: 'center' },
  monthName: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.text },
  year: { fontSize: 13, fontFamily: fonts.regular, color: colors.subtleText },
  figures: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 8, gap: 8 },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  value: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.text },
  caption: { marginTop: 2, fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  days: {
    flex: 1,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingTop: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  daysHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 6,
  },
  daysHeading: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.text },
  avg: { fontSize: 13, fontFamily: fonts.medium, color: colors.text },
  day: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  dateBox: {
    alignItems: 'center',
    minWidth: 40,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
  },
  dayOfMonth: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.text },
  weekday: { fontSize: 11, fontFamily: fonts.regular, color: colors.subtleText },
  status: { flex: 1 },
  hours: { width: 64, textAlign: 'right', fontSize: 12, fontFamily: fonts.regular, color: colors.text },
});
