import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLatestReply } from '../../../common/hooks/useMounted';
import { colors, fonts } from '../../../common/ui/theme';
import { useLanguage } from '../../../i18n';
import { DatePickerModal } from '../../../platform/datePicker';
import { useTeamOptions } from '../teamOptions';
import { TeamDayFields } from '../TeamDayFields';
import {
  getLeaveReportStatusPeople,
  getLeaveSummary,
  getLeaveSummaryDays,
  getTodayLeaveList,
  getUserUsesLeave,
  type LeaveHeadCounts,
  type LeaveMemberRow,
  type LeavePerson,
  type LeaveSummaryPoint,
} from './api';
import { LeaveDaysSummary, LeavePeopleCounts } from './LeaveCounts';
import { LeaveMemberRows } from './LeaveMemberRows';
import { LeaveSummaryChart } from './LeaveSummaryChart';
import { TodayLeaveList } from './TodayLeaveList';

/** A chosen day; each confirmation is a new choice, the same day again included, so the loads run again. */
interface Chosen {
  date: Date;
}

const NO_DAYS = ['0', '0', '0'];

/** `leave_report_main`: a chosen team's leave as of a chosen day, and every member's share of leave used. */
export function LeaveReportMainScreen() {
  const language = useLanguage();
  const options = useTeamOptions();
  const [team, setTeam] = useState<string | null>(null);
  const [chosen, setChosen] = useState<Chosen>(() => ({ date: new Date() }));
  const [picking, setPicking] = useState(false);
  const [counts, setCounts] = useState<LeaveHeadCounts | null>(null);
  const [onLeave, setOnLeave] = useState<LeavePerson[]>([]);
  const [points, setPoints] = useState<LeaveSummaryPoint[]>([]);
  const [days, setDays] = useState<(string | null)[]>(NO_DAYS);
  const [members, setMembers] = useState<LeaveMemberRow[]>([]);
  const beginCounts = useLatestReply();
  const beginOnLeave = useLatestReply();
  const beginPoints = useLatestReply();
  const beginDays = useLatestReply();
  const beginMembers = useLatestReply();
  const date = dayjs(chosen.date).format('YYYY-MM-DD');

  useEffect(() => {
    const day = { team, date: dayjs(chosen.date).format('YYYY-MM-DD') };
    // Each section applies only the reply to the latest choice: a slow answer for the team or day before
    // must not show under the one chosen now. A reply that never comes keeps what the section shows.
    const latestCounts = beginCounts();
    const latestOnLeave = beginOnLeave();
    const latestPoints = beginPoints();
    const latestDays = beginDays();
    const latestMembers = beginMembers();
    void getLeaveReportStatusPeople(day).then((out) => {
      if (!latestCounts()) return;
      if (out.kind === 'ok') setCounts(out.value);
      else if (out.kind === 'refused') setCounts(null);
    });
    void getTodayLeaveList(day).then((out) => {
      if (!latestOnLeave()) return;
      if (out.kind === 'ok') setOnLeave(out.value);
      else if (out.kind === 'refused') setOnLeave([]);
    });
    void getLeaveSummary(day).then((list) => {
      if (latestPoints() && list) setPoints(list);
    });
    void getLeaveSummaryDays(day).then((out) => {
      if (!latestDays()) return;
      if (out.kind === 'ok') setDays(out.value);
      else if (out.kind === 'refused') setDays(NO_DAYS);
    });
    void getUserUsesLeave(day).then((out) => {
      if (!latestMembers()) return;
      if (out.kind === 'ok') setMembers(out.value);
      else if (out.kind === 'refused') setMembers([]);
    });
  }, [team, chosen, beginCounts, beginOnLeave, beginPoints, beginDays, beginMembers]);

  const shownDate = dayjs(chosen.date).locale('en').format('DD MMM YYYY');
  return (
    <View style={styles.fill}>
      <Text style={styles.heading}>This Year</Text>
      <TeamDayFields
        options={options}
        team={team}
        onTeam={setTeam}
        shown={shownDate}
        onPickDate={() => setPicking(true)}
      />
      <LeavePeopleCounts data={counts} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <TodayLeaveList data={onLeave} />
        <LeaveSummaryChart data={points} />
        <LeaveDaysSummary data={days} />
        <LeaveMemberRows data={members} date={date} />
      </ScrollView>
      <DatePickerModal
        visible={picking}
        mode="date"
        value={chosen.date}
        label="Date"
        language={language}
        onCancel={() => setPicking(false)}
        onConfirm={(picked) => {
          setPicking(false);
          setChosen({ date: picked });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  scroll: { paddingBottom: 24 },
  heading: {
    marginTop: 12,
    paddingHorizontal: 16,
    fontSize: 16,
    fontFamily: fonts.semiBold,
    color: colors.text,
  },
});
