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

/** A chosen day; each confirmation is a new choice, the same day again included, so the loads run again. */
interface Chosen {
  date: Date;
}

interface WorkingHours {
  data: HourRow[];
  total: string;
}

const NO_HOURS = '00:00';

const COUNTS = [
  { label: 'On Time', color: colors.successText },
  { label: 'Late', color: colors.danger },
  { label: 'Early', color: colors.purpleText },
] as const;

/** A count and its unit are separate texts: a count not known leaves " Days" alone, never a made-up 0. */
function Count({ label, color, count }: { label: string; color: string; count: string | null }) {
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
  const language = useLanguage();
  const options = useTeamOptions();
  const [team, setTeam] = useState<string | null>(null);
  const [chosen, setChosen] = useState<Chosen>(() => ({ date: new Date() }));
  const [picking, setPicking] = useState(false);
  const [punctuality, setPunctuality] = useState<Punctuality | null>(null);
  const [counts, setCounts] = useState<(string | null)[]>([]);
  const [hours, setHours] = useState<WorkingHours>({ data: [], total: NO_HOURS });
  const [monthly, setMonthly] = useState<MonthlyAttendanceRow[]>([]);
  const beginPunctuality = useLatestReply();
  const beginCounts = useLatestReply();
  const beginRows = useLatestReply();
  const beginTotal = useLatestReply();
  const beginMonthly = useLatestReply();

  useEffect(() => {
    const day = dayjs(chosen.date);
    const month = { team, yearMonth: day.format('YYYYMM') };
    const date = { team, date: day.format('YYYY-MM-DD') };
    // Each section applies only the reply to the latest choice: a slow answer for the team or day before
    // must not show under the one chosen now.
    const latestPunctuality = beginPunctuality();
    const latestCounts = beginCounts();
    const latestRows = beginRows();
    const latestTotal = beginTotal();
    const latestMonthly = beginMonthly();
    void getAvgTeamPunctuality(month).then((out) => {
      if (!latestPunctuality()) return;
      if (out.kind === 'ok') setPunctuality(out.value);
      else if (out.kind === 'refused') setPunctuality({ check_in: [], check_out: [] });
    });
    void getStatusOntimeLateEarly(month).then((out) => {
      if (!latestCounts()) return;
      if (out.kind === 'ok') setCounts(out.value);
      else if (out.kind === 'refused') setCounts([]);
    });
    // The rows and the average share one record, and either reply may land first: each changes its own
    // half of the record as it stands when it lands.
    void getWorkimgHourTimings(date).then((out) => {
      if (!latestRows()) return;
      if (out.kind === 'ok') setHours((h) => ({ ...h, data: out.value }));
      else if (out.kind === 'refused') setHours((h) => ({ ...h, data: [] }));
    });
    void getAvgWorkimgHourTimings(date).then((out) => {
      if (!latestTotal()) return;
      if (out.kind === 'ok') setHours((h) => ({ ...h, total: out.value }));
      else if (out.kind === 'refused') setHours((h) => ({ ...h, total: NO_HOURS }));
    });
    void getMonthlyAttendanceReport(month).then((out) => {
      if (!latestMonthly()) return;
      if (out.kind === 'ok') setMonthly(out.value);
      else if (out.kind === 'refused') setMonthly([]);
    });
  }, [team, chosen, beginPunctuality, beginCounts, beginRows, beginTotal, beginMonthly]);

  const step = (days: number) => setChosen((c) => ({ date: dayjs(c.date).add(days, 'day').toDate() }));
  const shownMonth = dayjs(chosen.date).locale('en').format('MMM YYYY');
  return (
    <View style={styles.fill}>
      <Text style={styles.heading}>This Year</Text>
      <TeamDayFields
        options={options}
        team={team}
        onTeam={setTeam}
        shown={shownMonth}
        onPickDate={() => setPicking(true)}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>Avg Team Punctuality</Text>
        <View style={styles.charts}>
          <View style={styles.half}>
            <PunctualityChart title="Check in" data={punctuality?.check_in ?? []} min={700} max={1100} />
          </View>
          <View style={styles.half}>
            <PunctualityChart title="Check out" data={punctuality?.check_out ?? []} min={1200} max={2000} />
          </View>
        </View>
        <View style={styles.counts}>
          {COUNTS.map((c, i) => (
            <Count key={c.label} label={c.label} color={c.color} count={counts[i] ?? null} />
          ))}
        </View>
        <TeamWorkingHours
          data={hours.data}
          total={hours.total}
          yearMonth={chosen.date}
          back={() => step(-1)}
          next={() => step(1)}
        />
        <MonthlyAttendanceTable data={monthly} yearMonth={chosen.date} />
      </ScrollView>
      <DatePickerModal
        visible={picking}
        mode="date"
        value={chosen.date}
        label="Date"
        language={language}
        onCancel={() => setPicking(false)}
        onConfirm={(date) => {
          setPicking(false);
          setChosen({ date });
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
