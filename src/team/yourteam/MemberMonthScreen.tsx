import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '../../common/hooks/useLoad';
import { colors } from '../../common/ui/theme';
import {
  DEFAULT_MONTH_FIGURES,
  getAttendanceInfoByUser,
  getAvgCheckInOutWorking,
  getListCheckInOutWorking,
  type AttendanceDay,
  type MemberCard as MemberCardRecord,
} from './api';
import { AttendanceDayTable } from './AttendanceDayTable';
import { FigureRow, FigureTile, MemberCard, MonthStepper, TeamHeading } from './parts';
import type { YourTeamParamList } from './YourTeamStack';

const checkInPin = require('../../../assets/attendance/Pin-CheckIN.png');
const checkOutPin = require('../../../assets/attendance/Pin-CheckOUT.png');
const clockIcon = require('../../../assets/yourTeam/clock.png');

/** The first day of a "YYYYMM" month; this month when the text names none. */
export function monthOf(yearMonth: unknown): Dayjs {
  const m = typeof yearMonth === 'string' ? /^(\d{4})(\d{2})$/.exec(yearMonth) : null;
  const month = m ? Number(m[2]) : 0;
  if (!m || month < 1 || month > 12) return dayjs().startOf('month');
  return dayjs(new Date(Number(m[1]), month - 1, 1));
}

/**
 * `yourteam_attendance`: one member's month, stepped back and forth, with a row a day. A new member or
 * month in the route starts afresh, so nothing of the one before shows (or is stepped) under it.
 */
export function MemberMonthScreen() {
  const { params } = useRoute<RouteProp<YourTeamParamList, 'yourteam_attendance'>>();
  const username = params?.username ?? '';
  const code = params?.code ?? '';
  const yearMonth = params?.yearMonth;
  return (
    <MemberMonth
      key={JSON.stringify([username, code, yearMonth])}
      username={username}
      code={code}
      firstMonth={yearMonth}
    />
  );
}

function MemberMonth({
  username,
  code,
  firstMonth,
}: {
  username: string;
  code: string;
  firstMonth: unknown;
}) {
  const [month, setMonth] = useState<Dayjs>(() => monthOf(firstMonth));
  const yearMonth = month.format('YYYYMM');
  const { value: card } = useLoad(() => getAttendanceInfoByUser(code), [], null as MemberCardRecord | null);
  // Quick taps on the stepper send a load per month: only the replies for the month shown now apply.
  const asked = { username, yearMonth };
  const { value: figures } = useLoad(
    () => getAvgCheckInOutWorking(asked),
    [yearMonth],
    DEFAULT_MONTH_FIGURES,
  );
  const { value: days } = useLoad(() => getListCheckInOutWorking(asked), [yearMonth], [] as AttendanceDay[]);

  return (
    <View style={styles.fill}>
      <MemberCard member={card} look="month" />
      <TeamHeading text="This Year" />
      <MonthStepper look="plain" month={month} onStep={(by) => setMonth((m) => m.add(by, 'month'))} />
      <FigureRow>
        <FigureTile look="filled" icon={checkInPin} figure={figures.avg_checkin} caption="Avg Check in" />
        <FigureTile look="filled" icon={checkOutPin} figure={figures.avg_checkout} caption="Avg Check out" />
        <FigureTile look="filled" icon={clockIcon} figure={figures.avg_working} caption="Avg Working Hr" />
      </FigureRow>
      <View style={styles.table}>
        <AttendanceDayTable data={days} username={username} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  table: { flex: 1, marginTop: 12 },
});
