import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLoad } from '../../../common/hooks/useLoad';
import { colors } from '../../../common/ui/theme';
import { useTeamDay } from '../teamOptions';
import { TeamDayFields } from '../TeamDayFields';
import {
  getLeaveReportStatusPeople,
  getLeaveSummary,
  getLeaveSummaryDays,
  getTodayLeaveList,
  getUserUsesLeave,
  type LeaveMemberRow,
  type LeavePerson,
  type LeaveSummaryPoint,
} from './api';
import { LeaveDaysSummary, LeavePeopleCounts } from './LeaveCounts';
import { LeaveMemberRows } from './LeaveMemberRows';
import { LeaveSummaryChart } from './LeaveSummaryChart';
import { TodayLeaveList } from './TodayLeaveList';
import { TeamHeading } from '../parts';

const NO_DAYS: (string | null)[] = ['0', '0', '0'];

/** `leave_report_main`: a chosen team's leave as of a chosen day, and every member's share of leave used. */
export function LeaveReportMainScreen() {
  const choice = useTeamDay();
  const { team, chosen, deps } = choice;
  const date = dayjs(chosen.date).format('YYYY-MM-DD');
  const day = { team, date };
  // Each section applies only the reply to the latest choice: a slow answer for the team or day before
  // must not show under the one chosen now. A reply that never comes keeps what the section shows.
  const { value: counts } = useLoad(() => getLeaveReportStatusPeople(day), deps, null);
  const { value: onLeave } = useLoad(() => getTodayLeaveList(day), deps, [] as LeavePerson[]);
  const { value: points } = useLoad(() => getLeaveSummary(day), deps, [] as LeaveSummaryPoint[]);
  const { value: days } = useLoad(() => getLeaveSummaryDays(day), deps, NO_DAYS);
  const { value: members } = useLoad(() => getUserUsesLeave(day), deps, [] as LeaveMemberRow[]);

  return (
    <View style={styles.fill}>
      <TeamHeading text="This Year" />
      <TeamDayFields choice={choice} format="DD MMM YYYY" />
      <LeavePeopleCounts data={counts} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <TodayLeaveList data={onLeave} />
        <LeaveSummaryChart data={points} />
        <LeaveDaysSummary data={days} />
        <LeaveMemberRows data={members} date={date} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: 24 },
});
