import { useRoute, type RouteProp } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { EmployeePhoto } from '../../common/components/EmployeePhoto';
import { useLatestReply, useMounted, useOnMount } from '../../common/hooks/useMounted';
import { IconButton } from '../../common/ui/IconButton';
import { colors, fonts } from '../../common/ui/theme';
import {
  DEFAULT_MONTH_FIGURES,
  getAttendanceInfoByUser,
  getAvgCheckInOutWorking,
  getListCheckInOutWorking,
  type AttendanceDay,
  type MemberCard,
  type MonthFigures,
} from './api';
import { AttendanceDayTable } from './AttendanceDayTable';
import type { YourTeamParamList } from './YourTeamStack';

const arrowIcon = require('../../../assets/common/Back.png');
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

function Summary({ icon, figure, caption }: { icon: number; figure: string; caption: string }) {
  return (
    <View style={styles.summaryBox} accessible accessibilityLabel={`${caption} ${figure}`}>
      <Image source={icon} style={styles.summaryIcon} resizeMode="contain" />
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** `yourteam_attendance`: one member's month, stepped back and forth, with a row a day. */
export function MemberMonthScreen() {
  const { params } = useRoute<RouteProp<YourTeamParamList, 'yourteam_attendance'>>();
  const username = params?.username ?? '';
  const [card, setCard] = useState<MemberCard | null>(null);
  const [month, setMonth] = useState<Dayjs>(() => monthOf(params?.yearMonth));
  const [figures, setFigures] = useState<MonthFigures>(DEFAULT_MONTH_FIGURES);
  const [days, setDays] = useState<AttendanceDay[]>([]);
  const mounted = useMounted();
  const beginFigures = useLatestReply();
  const beginDays = useLatestReply();
  const yearMonth = month.format('YYYYMM');

  useOnMount(() => {
    void getAttendanceInfoByUser(params?.code ?? '').then((out) => {
      if (!mounted()) return;
      if (out.kind === 'ok') setCard(out.value);
      else if (out.kind === 'refused') setCard(null);
    });
  });

  useEffect(() => {
    // Quick taps on the stepper send a load per month: only the replies for the month shown now apply.
    const figuresLatest = beginFigures();
    const daysLatest = beginDays();
    const asked = { username, yearMonth };
    void getAvgCheckInOutWorking(asked).then((out) => {
      if (!figuresLatest()) return;
      if (out.kind === 'ok') setFigures(out.value);
      else if (out.kind === 'refused') setFigures(DEFAULT_MONTH_FIGURES);
    });
    void getListCheckInOutWorking(asked).then((out) => {
      if (!daysLatest()) return;
      if (out.kind === 'ok') setDays(out.value);
      else if (out.kind === 'refused') setDays([]);
    });
  }, [username, yearMonth, beginFigures, beginDays]);

  const monthName = month.locale('en').format('MMMM');
  const year = month.format('YYYY');
  return (
    <View style={styles.fill}>
      <View style={styles.card}>
        <EmployeePhoto placeholder fit="cover" folder={card?.folder_img} code={card?.code} size={60} />
        <View style={styles.names}>
          <Text style={styles.name}>{card?.name_en ?? ''}</Text>
          <Text style={styles.position}>{card?.position_en ?? ''}</Text>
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
      <View style={styles.summary}>
        <Summary icon={checkInPin} figure={figures.avg_checkin} caption="Avg Check in" />
        <Summary icon={checkOutPin} figure={figures.avg_checkout} caption="Avg Check out" />
        <Summary icon={clockIcon} figure={figures.avg_working} caption="Avg Working Hr" />
      </View>
      <View style={styles.table}>
        <AttendanceDayTable data={days} username={username} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
  position: { fontSize: 13, fontFamily: fonts.regular, color: colors.muted },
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
  step: { padding: 8 },
  arrow: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  month: { alignItems: 'center' },
  monthName: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.accent },
  year: { fontSize: 13, fontFamily: fonts.regular, color: colors.muted },
  summary: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 12, gap: 8 },
  summaryBox: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: colors.ground,
  },
  summaryIcon: { width: 24, height: 24 },
  figure: { marginTop: 4, fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
  caption: { fontSize: 12, fontFamily: fonts.regular, color: colors.muted },
  table: { flex: 1, marginTop: 12 },
});
