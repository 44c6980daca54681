/*
 * Shows one team's day as three headline figures and a member list, filled by three independent
 * loads. `useTeamDay` holds the chosen team and date and supplies the `deps` handed to each load;
 * `TeamDayFields` gets the same `choice`, so the fields on screen and the requests share one
 * source. Two loads merge their replies into the shared `figures` record, while the list keeps a
 * value of its own and is not touched when the figures are reset.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoad } from '../../common/hooks/useLoad';
import { colors } from '../../common/ui/theme';
import {
  getAverageCheckInOutTeam,
  type AverageTimes,
  getListTeam,
  getPresentTeam,
  type TeamDay,
  type TeamMemberDay,
} from './api';
import { useTeamDay } from './teamOptions';
import { TeamDayFields } from './TeamDayFields';
import { TeamButtons } from './TeamButtons';
import { TeamMemberList } from './TeamMemberList';
import { FigureRow, FigureTile, TeamHeading } from './parts';

const clockIcon = require('../../../assets/yourTeam/clock.png');
const checkInPin = require('../../../assets/attendance/Pin-CheckIN.png');
const checkOutPin = require('../../../assets/attendance/Pin-CheckOUT.png');

export interface Figures {
  present: string;
  check_in: string;
  check_out: string;
}

/**
 * Doubles as the first state and the reset value, so the tiles read 0/0 and 00:00 until a reply
 * lands and again after a refusal.
 */
export const DEFAULT_FIGURES: Figures = { present: '0/0', check_in: '00:00', check_out: '00:00' };

/** `yourteam_main`: a chosen team's attendance on a chosen day. */
export function YourTeamMainScreen() {
  const choice = useTeamDay();
  const { team, chosen, deps } = choice;
  const [figures, setFigures] = useState<Figures>(DEFAULT_FIGURES);
  const day: TeamDay = { team, date: dayjs(chosen.date).format('YYYY-MM-DD') };
  // The two figure calls fill their own fields of one record, and a refusal of either puts all three
  // back to their defaults (null stands for it).
  useLoad(() => getPresentTeam(day), deps, null as string | null, {
    // The updater form matters because the two replies can land in either order: spreading the
    // latest `f` keeps what the other call already wrote. With `check_in` at 08:55, a present
    // reply of 3/5 changes `present` and leaves the 08:55.
    onLoad: (present) => setFigures((f) => (present === null ? DEFAULT_FIGURES : { ...f, present })),
  });
  useLoad(() => getAverageCheckInOutTeam(day), deps, null as AverageTimes | null, {
    // `average` carries just `check_in` and `check_out`, so spreading it last leaves `present` as
    // it was.
    onLoad: (average) => setFigures((f) => (average === null ? DEFAULT_FIGURES : { ...f, ...average })),
  });
  const { value: members } = useLoad(() => getListTeam(day), deps, [] as TeamMemberDay[]);

  return (
    <View style={styles.fill}>
      <TeamButtons />
      <TeamHeading text="This Year" />
      <TeamDayFields choice={choice} format="DD MMM YYYY" />
      <FigureRow>
        <FigureTile look="filled" icon={clockIcon} figure={figures.present} caption="Present" />
        <FigureTile look="filled" icon={checkInPin} figure={figures.check_in} caption="Avg Check in" />
        <FigureTile look="filled" icon={checkOutPin} figure={figures.check_out} caption="Avg Check out" />
      </FigureRow>
      <View style={styles.list}>
        <TeamMemberList data={members} yearMonth={dayjs(chosen.date).format('YYYYMM')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1, marginTop: 8 },
});
