/*
 * Shows a member's days as table rows and sends a press on a row to that day's detail. `dayShown`
 * decides once what a day displays; `checkStatus` draws that result and `dayWords` turns it into
 * speech, so the eye and the ear get the same content. Whether a row can be pressed is decided
 * apart from it, by `opensDetail` and by a work date that parses. Nothing is loaded or kept here:
 * the days and the username come in as props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { teamDayCell, teamStatusBox } from '../../common/attendance/teamStatus';
import { formatServiceDate, parseServiceDate } from '../../common/dates';
import { Words } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import type { AttendanceDay } from './api';
import { DateBox, dateLines } from './parts';

const checkInIcon = require('../../../assets/yourTeam/Check-in.png');
const checkOutIcon = require('../../../assets/yourTeam/Check-out.png');
const homeIcon = require('../../../assets/yourTeam/WorkFromHome.png');
const arrowIcon = require('../../../assets/common/Back.png');

/**
 * The `kind` field separates the two forms: a box has one word and a fill and never any times,
 * while the other form has a tone for each of its three texts.
 */
type DayShown =
  | { kind: 'box'; text: string; fill: string }
  | {
      kind: 'times';
      checkIn: string;
      checkOut: string;
      working: string;
      inTone: string;
      outTone: string;
      workingTone: string;
      home: boolean;
    };

/**
 * Shared by the drawn cell and the spoken name, so a change here reaches both. The status rules
 * and colours come from `teamDayCell`; this adds the texts. A day in at 08:20, out at 17:25 with
 * "09:05" gives "08:20:00", "17:25:00" and "09:05". Null means there is nothing to draw or say.
 */
function dayShown(day: AttendanceDay): DayShown | null {
  const cell = teamDayCell('dayRow', day);
  if (!cell) return null;
  if (cell.kind === 'box') return { kind: 'box', text: cell.word, fill: cell.fill };
  // `notOut` is tested before the check-out date is formatted, so a day without a check-out reads
  // "00:00:00". A null working time becomes an empty text, which `dayWords` then leaves out.
  return {
    kind: 'times',
    checkIn: formatServiceDate(day.checkin_date, 'HH:mm:ss', ''),
    checkOut: cell.notOut ? '00:00:00' : formatServiceDate(day.checkout_date, 'HH:mm:ss', ''),
    working: day.working_hr ?? '',
    inTone: cell.checkInColour,
    outTone: cell.checkOutColour,
    workingTone: cell.hoursColour,
    home: cell.home,
  };
}

/** A day's words in the order they show, for its row's spoken name; empty when the day shows nothing. */
export function dayWords(day: AttendanceDay): string {
  const shown = dayShown(day);
  if (!shown) return '';
  if (shown.kind === 'box') return shown.text;
  return [shown.checkIn, shown.checkOut, shown.working, shown.home ? 'from home' : '']
    .filter(Boolean)
    .join(', ');
}

/** Only a day with times has a detail: a day of leave, without a shift or missed has nothing to show. */
export function opensDetail(day: AttendanceDay): boolean {
  // The test is for the lack of a box, not for times. A status with neither, such as 10, therefore
  // passes too: its row has an empty cell but can still be pressed.
  return teamStatusBox(day.c_status_id) === null;
}

/**
 * The `testID` goes to the picture when there is one and to the text otherwise, so it is on one
 * element at a time. The working time has no picture and is found by its text element.
 */
function Time({ icon, time, tone, testID }: { icon?: number; time: string; tone: string; testID: string }) {
  return (
    <View style={styles.column}>
      {icon !== undefined ? (
        <Image source={icon} style={styles.icon} resizeMode="contain" testID={testID} />
      ) : null}
      <Words style={[styles.time, { color: tone }]} testID={icon === undefined ? testID : undefined}>
        {time}
      </Words>
    </View>
  );
}

/**
 * The back picture, turned by 180 degrees in its style so that it points forward.
 */
const Arrow = () => <Image source={arrowIcon} style={styles.arrow} resizeMode="contain" />;

/**
 * A day of a member's month as one cell: the check-in, check-out and working times coloured by how the day
 * went, or a status box; an arrow at its end. A day with a status it does not know shows nothing.
 */
export function checkStatus(day: AttendanceDay): ReactElement | null {
  // Called as a plain function rather than rendered as a component, so a caller can see the null;
  // it must stay free of hooks for that.
  const shown = dayShown(day);
  if (!shown) return null;
  if (shown.kind === 'box') {
    return (
      <View style={styles.cell}>
        <View style={styles.boxColumn}>
          <View style={[styles.box, { backgroundColor: shown.fill }]}>
            <Words style={styles.boxText}>{shown.text}</Words>
          </View>
        </View>
        <Arrow />
      </View>
    );
  }
  // Working from home swaps both pictures, not only the check-in one, and the test IDs change with
  // them.
  const { home } = shown;
  return (
    <View style={styles.cell}>
      <Time
        icon={home ? homeIcon : checkInIcon}
        testID={home ? 'icon-Check in from home' : 'icon-Check in'}
        time={shown.checkIn}
        tone={shown.inTone}
      />
      <Time
        icon={home ? homeIcon : checkOutIcon}
        testID={home ? 'icon-Check out from home' : 'icon-Check out'}
        time={shown.checkOut}
        tone={shown.outTone}
      />
      <Time time={shown.working} tone={shown.workingTone} testID="working" />
      <Arrow />
    </View>
  );
}

/**
 * `data` is shown in the order given. `username` is not displayed; it only travels on to the
 * detail route.
 */
interface Props {
  data: AttendanceDay[];
  username: string;
}

/** A member's month, a row a day; the days with times open that day's detail. */
export function AttendanceDayTable({ data, username }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.table}>
      <View style={styles.header}>
        <Text style={[styles.heading, styles.dateColumn]}>Date</Text>
        <Text style={[styles.heading, styles.wide]}>Check in</Text>
        <Text style={[styles.heading, styles.wide]}>Check out</Text>
        <Text style={[styles.heading, styles.wide]}>Working Hr</Text>
      </View>
      <FlatList
        data={data}
        keyExtractor={(d, i) => `${i}-${d.work_date}`}
        renderItem={({ item, index }) => {
          // The same two parts fill the date box and open the spoken name, as in "09 Tue,
          // 08:20:00, 17:25:00, 09:05". The trim and the filter keep stray spaces and commas out
          // when a part is empty.
          const [dayOfMonth, weekday] = dateLines(item.work_date);
          // Spoken as it reads: the date box, then the day's words.
          const name = [`${dayOfMonth} ${weekday}`.trim(), dayWords(item)].filter(Boolean).join(', ');
          // Built once for both kinds of row, so a row looks the same whether or not it can be
          // pressed.
          const content = (
            <>
              <View style={styles.dateColumn}>
                <DateBox lines={[dayOfMonth, weekday]} />
              </View>
              <View style={styles.cellColumn}>{checkStatus(item)}</View>
            </>
          );
          // The line goes under each row but the last: with three rows, under indexes 0 and 1.
          const rowStyle = [styles.row, index < data.length - 1 && styles.rule];
          const date = parseServiceDate(item.work_date);
          // A day whose date cannot be read has no detail to ask for either.
          if (!opensDetail(item) || !date) {
            // `accessible` joins the row into one spoken element. Without the button role it is
            // not announced as something to press.
            return (
              <View style={rowStyle} accessible accessibilityLabel={name}>
                {content}
              </View>
            );
          }
          // The detail gets the date alone, as "2027-02-09", whatever form the service wrote it
          // in.
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() =>
                openRoute(navigation, {
                  route: 'yourteam_attendance_detail',
                  params: { date: date.format('YYYY-MM-DD'), username },
                })
              }
              style={({ pressed }) => [rowStyle, pressed && styles.pressed]}
            >
              {content}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The heading widths add up to the full row: 15% for the date and three times 28.33%. In the rows
 * the cell takes what the date leaves, and the arrow takes 12 points of that, so the time columns
 * are slightly narrower than their headings.
 */
const styles = StyleSheet.create({
  table: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.pressed,
  },
  heading: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.text, textAlign: 'center' },
  dateColumn: { width: '15%', alignItems: 'center' },
  wide: { width: '28.33%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  pressed: { backgroundColor: colors.pressed },
  cellColumn: { flex: 1 },
  cell: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 14, height: 14, marginRight: 3 },
  time: { fontSize: 12, fontFamily: fonts.medium },
  arrow: { width: 12, height: 12, transform: [{ rotate: '180deg' }] },
  boxColumn: { flex: 1, alignItems: 'center' },
  box: {
    width: '90%',
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 13, fontFamily: fonts.medium, color: colors.onColour },
});
