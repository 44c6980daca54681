import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useLatestReply } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { useLanguage } from '../../i18n';
import { DatePickerModal } from '../../platform/datePicker';
import {
  getAverageCheckInOutTeam,
  getListTeam,
  getPresentTeam,
  type TeamDay,
  type TeamMemberDay,
} from './api';
import { useTeamOptions } from './teamOptions';
import { TeamDayFields } from './TeamDayFields';
import { TeamButtons } from './TeamButtons';
import { TeamMemberList } from './TeamMemberList';

const clockIcon = require('../../../assets/yourTeam/clock.png');
const checkInPin = require('../../../assets/attendance/Pin-CheckIN.png');
const checkOutPin = require('../../../assets/attendance/Pin-CheckOUT.png');

export interface Figures {
  present: string;
  check_in: string;
  check_out: string;
}

export const DEFAULT_FIGURES: Figures = { present: '0/0', check_in: '00:00', check_out: '00:00' };

/**
 * A chosen day. Each confirmation is a new choice, the same day again included, so the day's calls run
 * again; the choice object itself is what the loads follow.
 */
interface Chosen {
  date: Date;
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

/** `yourteam_main`: a chosen team's attendance on a chosen day. */
export function YourTeamMainScreen() {
  const language = useLanguage();
  const options = useTeamOptions();
  const [team, setTeam] = useState<string | null>(null);
  const [chosen, setChosen] = useState<Chosen>(() => ({ date: new Date() }));
  const [picking, setPicking] = useState(false);
  const [figures, setFigures] = useState<Figures>(DEFAULT_FIGURES);
  const [members, setMembers] = useState<TeamMemberDay[]>([]);
  const beginPresent = useLatestReply();
  const beginAverage = useLatestReply();
  const beginList = useLatestReply();

  useEffect(() => {
    const day: TeamDay = { team, date: dayjs(chosen.date).format('YYYY-MM-DD') };
    // Each call applies only its reply to the latest choice: a slow answer for the team or day before
    // must not show under the one chosen now.
    const present = beginPresent();
    const average = beginAverage();
    const list = beginList();
    void getPresentTeam(day).then((out) => {
      if (!present()) return;
      if (out.kind === 'ok') setFigures((f) => ({ ...f, present: out.value }));
      else if (out.kind === 'refused') setFigures(DEFAULT_FIGURES);
    });
    void getAverageCheckInOutTeam(day).then((out) => {
      if (!average()) return;
      if (out.kind === 'ok') setFigures((f) => ({ ...f, ...out.value }));
      else if (out.kind === 'refused') setFigures(DEFAULT_FIGURES);
    });
    void getListTeam(day).then((out) => {
      if (!list()) return;
      if (out.kind === 'ok') setMembers(out.value);
      else if (out.kind === 'refused') setMembers([]);
    });
  }, [team, chosen, beginPresent, beginAverage, beginList]);

  const shownDate = dayjs(chosen.date).locale('en').format('DD MMM YYYY');
  return (
    <View style={styles.fill}>
      <TeamButtons />
      <Text style={styles.heading}>This Year</Text>
      <TeamDayFields
        options={options}
        team={team}
        onTeam={setTeam}
        shown={shownDate}
        onPickDate={() => setPicking(true)}
      />
      <View style={styles.summary}>
        <Summary icon={clockIcon} figure={figures.present} caption="Present" />
        <Summary icon={checkInPin} figure={figures.check_in} caption="Avg Check in" />
        <Summary icon={checkOutPin} figure={figures.check_out} caption="Avg Check out" />
      </View>
      <View style={styles.list}>
        <TeamMemberList data={members} yearMonth={dayjs(chosen.date).format('YYYYMM')} />
      </View>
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
  heading: {
    marginTop: 12,
    paddingHorizontal: 16,
    fontSize: 16,
    fontFamily: fonts.semiBold,
    color: colors.text,
  },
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
  list: { flex: 1, marginTop: 8 },
});
