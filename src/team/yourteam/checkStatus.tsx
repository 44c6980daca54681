import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { formatServiceDate, ZERO_DATE } from '../../common/dates';
import { colors, fonts } from '../../common/ui/theme';
import type { TeamMemberDay } from './api';

const checkInIcon = require('../../../assets/yourTeam/Check-in.png');
const checkOutIcon = require('../../../assets/yourTeam/Check-out.png');
const homeIcon = require('../../../assets/yourTeam/WorkFromHome.png');

const WORKED_FROM_HOME = 2;

type Tone = 'green' | 'red' | 'black';

const TONE: Record<Tone, string> = { green: colors.success, red: colors.danger, black: colors.black };

/** Days shown as times: the arrival's colour, the departure's, and whether working from home shows. */
const TIMES: Record<number, { checkIn: Tone; checkOut: Tone; home: boolean }> = {
  1: { checkIn: 'green', checkOut: 'green', home: true },
  7: { checkIn: 'green', checkOut: 'red', home: true },
  2: { checkIn: 'red', checkOut: 'green', home: false },
  8: { checkIn: 'red', checkOut: 'red', home: false },
  9: { checkIn: 'black', checkOut: 'black', home: false },
};

/** Days shown as a box: its word and its fill. */
const BOXES: Record<number, { text: string; fill: string }> = {
  3: { text: 'Leave', fill: colors.subtle },
  4: { text: 'No Shift', fill: colors.subtle },
  5: { text: 'No Show', fill: colors.subtle },
  6: { text: 'Absent', fill: colors.danger },
};

function Half({ icon, time, tone, label }: { icon: number; time: string; tone: string; label: string }) {
  return (
    <View style={styles.half} accessible accessibilityLabel={`${label} ${time}`}>
      <Image source={icon} style={styles.icon} resizeMode="contain" testID={`icon-${label}`} />
      <Text style={[styles.time, { color: tone }]}>{time}</Text>
    </View>
  );
}

/**
 * A member's day as one cell: the check-in and check-out times coloured by how the day went, or a status
 * box. A day with a status it does not know shows nothing.
 */
export function checkStatus(member: TeamMemberDay): ReactElement | null {
  const status = member.c_status_id;
  if (status === null) return null;
  const box = BOXES[status];
  if (box) {
    return (
      <View style={[styles.box, { backgroundColor: box.fill }]}>
        <Text style={styles.boxText}>{box.text}</Text>
      </View>
    );
  }
  const times = TIMES[status];
  if (!times) return null;
  const home = times.home && member.wfh_id === WORKED_FROM_HOME;
  const notOut = member.checkout_date.trim() === ZERO_DATE;
  return (
    <View style={styles.times}>
      <Half
        icon={home ? homeIcon : checkInIcon}
        label={home ? 'Check in from home' : 'Check in'}
        time={formatServiceDate(member.checkin_date, 'HH:mm:ss', '')}
        tone={TONE[times.checkIn]}
      />
      <Half
        icon={home ? homeIcon : checkOutIcon}
        label={home ? 'Check out from home' : 'Check out'}
        time={notOut ? '00:00:00' : formatServiceDate(member.checkout_date, 'HH:mm:ss', '')}
        tone={notOut ? colors.black : TONE[times.checkOut]}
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
