import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { teamDayCell } from '../../common/attendance/teamStatus';
import { formatServiceDate } from '../../common/dates';
import { Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import type { TeamMemberDay } from './api';

const checkInIcon = require('../../../assets/yourTeam/Check-in.png');
const checkOutIcon = require('../../../assets/yourTeam/Check-out.png');
const homeIcon = require('../../../assets/yourTeam/WorkFromHome.png');

function Half({ icon, time, tone, label }: { icon: number; time: string; tone: string; label: string }) {
  return (
    <View style={styles.half} accessible accessibilityLabel={`${label} ${time}`}>
      <Image source={icon} style={styles.icon} resizeMode="contain" testID={`icon-${label}`} />
      <Words style={[styles.time, { color: tone }]}>{time}</Words>
    </View>
  );
}

/** What a day shows: a box's word, or the two times and whether they were worked from home. */
type DayShown =
  | { kind: 'box'; text: string; fill: string }
  | { kind: 'times'; checkIn: string; checkOut: string; inTone: string; outTone: string; home: boolean };

function dayShown(member: TeamMemberDay): DayShown | null {
  const cell = teamDayCell('memberRow', member);
  if (!cell) return null;
  if (cell.kind === 'box') return { kind: 'box', text: cell.word, fill: cell.fill };
  return {
    kind: 'times',
    checkIn: formatServiceDate(member.checkin_date, 'HH:mm:ss', ''),
    checkOut: cell.notOut ? '00:00:00' : formatServiceDate(member.checkout_date, 'HH:mm:ss', ''),
    inTone: cell.checkInColour,
    outTone: cell.checkOutColour,
    home: cell.home,
  };
}

/**
 * The day's words in the order they show, for the row's spoken name: the box's word, or both times, with
 * "from home" after them when the pictures say so. Empty when the day shows nothing.
 */
export function statusWords(member: TeamMemberDay): string {
  const shown = dayShown(member);
  if (!shown) return '';
  if (shown.kind === 'box') return shown.text;
  return `${shown.checkIn}, ${shown.checkOut}${shown.home ? ', from home' : ''}`;
}

/**
 * A member's day as one cell: the check-in and check-out times coloured by how the day went, or a status
 * box. A day with a status it does not know shows nothing.
 */
export function checkStatus(member: TeamMemberDay): ReactElement | null {
  const shown = dayShown(member);
  if (!shown) return null;
  if (shown.kind === 'box') {
    return (
      <View style={[styles.box, { backgroundColor: shown.fill }]}>
        <Words style={styles.boxText}>{shown.text}</Words>
      </View>
    );
  }
  const { home } = shown;
  return (
    <View style={styles.times}>
      <Half
        icon={home ? homeIcon : checkInIcon}
        label={home ? 'Check in from home' : 'Check in'}
        time={shown.checkIn}
        tone={shown.inTone}
      />
      <Half
        icon={home ? homeIcon : checkOutIcon}
        label={home ? 'Check out from home' : 'Check out'}
        time={shown.checkOut}
        tone={shown.outTone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
  time: { fontSize: 13, fontFamily: fonts.medium },
  box: { height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  boxText: { fontSize: 13, fontFamily: fonts.medium, color: colors.onColour },
});
