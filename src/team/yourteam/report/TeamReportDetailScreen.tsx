import { useRoute, type RouteProp } from '@react-navigation/native';
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '../../../common/hooks/useLoad';
import { colors } from '../../../common/ui/theme';
import { monthOf } from '../MemberMonthScreen';
import { MemberCard, MonthStepper, TeamHeading } from '../parts';
import type { TeamReportParamList } from '../YourTeamStack';
import {
  EMPTY_SUMMARY,
  getAttendanceReportDetailByUsername,
  getAttendanceReportDetailListByUsername,
  type MemberDayRow,
} from './api';
import { MemberMonthFigures } from './MemberMonthFigures';
import { MemberWorkingDays } from './MemberWorkingDays';

/**
 * `team_report_detail`: one member's month of the team report, stepped back and forth. A new member or
 * month in the route starts afresh, so nothing of the one before shows (or is stepped) under it.
 */
export function TeamReportDetailScreen() {
  const { params } = useRoute<RouteProp<TeamReportParamList, 'team_report_detail'>>();
  const username = params?.username ?? '';
  const yearMonth = params?.yearMonth;
  return (
    <MemberReportMonth
      key={JSON.stringify([username, yearMonth])}
      username={username}
      firstMonth={yearMonth}
    />
  );
}

function MemberReportMonth({ username, firstMonth }: { username: string; firstMonth: unknown }) {
  const [month, setMonth] = useState<Dayjs>(() => monthOf(firstMonth));
  const yearMonth = month.format('YYYYMM');
  // Quick taps on the stepper send a load per month: only the replies for the month shown now apply.
  const asked = { username, yearMonth };
  const { value: summary } = useLoad(
    () => getAttendanceReportDetailByUsername(asked),
    [yearMonth],
    EMPTY_SUMMARY,
  );
  const { value: days } = useLoad(
    () => getAttendanceReportDetailListByUsername(asked),
    [yearMonth],
    [] as MemberDayRow[],
  );

  return (
    <View style={styles.fill}>
      <MemberCard member={summary} look="report" />
      <TeamHeading text="This Year" />
      <MonthStepper look="ringed" month={month} onStep={(by) => setMonth((m) => m.add(by, 'month'))} />
      <MemberMonthFigures summary={summary} />
      <MemberWorkingDays data={days} avg={summary.avg_working} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
});
