import { StyleSheet, View } from 'react-native';

import { teamStatusBox } from '../../../common/attendance/teamStatus';
import { formatServiceDate } from '../../../common/dates';
import { Words } from '../../../common/ui/a11y';
import { colors, fonts } from '../../../common/ui/theme';

/** What the cell and the bar read of a day: the member's on the report's day, or one day of a month. */
export interface WorkingDay {
  c_status_id: number | null;
  /** "HH:mm:ss", which may reach or pass 24 hours. */
  working_hr: string;
  checkin_date: string;
  checkout_date: string;
}

const FULL_DAY_HOURS = 9;
// The fill is the hue at alpha 0x30, so the times over it stay readable.
const SHORT_FILL = `${colors.danger}30`;
const FULL_FILL = `${colors.success}30`;

const WHOLE_HOURS = /^(\d+):\d{2}:\d{2}$/;

/**
 * How much of the bar a day's worked time fills (a share of nine hours, whole hours only) and whether it
 * counts as a full day: nine hours or more fill it whole. A time that cannot be read fills nothing.
 */
export function barFill(workingHr: string): { percent: number; full: boolean } {
  const text = workingHr.trim();
  const m = WHOLE_HOURS.exec(text);
  if (!m) return { percent: 0, full: false };
  // A day and more ("27:10:00") is past nine hours too, so it fills the bar in green; read as a number,
  // not compared as text, so that "5:00:00" is not taken for more than "24:00".
  const h = Number(m[1]);
  return { percent: Math.min((h * 100) / FULL_DAY_HOURS, 100), full: h >= FULL_DAY_HOURS };
}

/** The day's check-in and check-out times, each empty when there is none. */
export function barTimes(day: WorkingDay): { checkIn: string; checkOut: string } {
  return {
    checkIn: formatServiceDate(day.checkin_date, 'HH:mm', ''),
    checkOut: formatServiceDate(day.checkout_date, 'HH:mm', ''),
  };
}

/** The day's words as they show, for the spoken name of the row that holds the cell. */
export function workingWords(day: WorkingDay): string {
  const box = teamStatusBox(day.c_status_id);
  if (box) return box.word;
  const { checkIn, checkOut } = barTimes(day);
  return [checkIn, checkOut].filter(Boolean).join(', ');
}

/** The worked hours as a bar from the left, the check-in time at its start and the check-out at its end. */
export function WorkingHoursBar({ data }: { data: WorkingDay }) {
  const { percent, full } = barFill(data.working_hr);
  const { checkIn, checkOut } = barTimes(data);
  return (
    <View style={styles.bar}>
      <View
        testID="working-fill"
        style={[styles.fill, { width: `${percent}%`, backgroundColor: full ? FULL_FILL : SHORT_FILL }]}
      />
      <Words style={styles.time}>{checkIn}</Words>
      <Words style={styles.time}>{checkOut}</Words>
    </View>
  );
}

/** A day as a status box (leave, no shift, no show, absent) or, for any other status, its hours bar. */
export function WorkingStatusCell({ data }: { data: WorkingDay }) {
  const box = teamStatusBox(data.c_status_id);
  if (!box) return <WorkingHoursBar data={data} />;
  return (
    <View style={[styles.box, { backgroundColor: box.fill }]}>
      <Words style={styles.boxText}>{box.word}</Words>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 25,
    borderRadius: 6,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  time: { fontSize: 12, fontFamily: fonts.medium, color: colors.text },
  box: { height: 25, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: 12, fontFamily: fonts.medium, color: colors.onColour },
});
