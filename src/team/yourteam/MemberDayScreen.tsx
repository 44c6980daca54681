/*
 * Shows one attendance day of one member: the date and status on top, the check-in and check-out
 * halves side by side, and a map below. The username and date from the route drive a single keyed
 * load, and the rest is worked out from its record on each render, with no other state kept here.
 * While the record is null, the times and places show a dash, the status is empty and the map has
 * no points. The date heading comes from the route, so it does not wait for the reply.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { statusDotColour } from '../../common/attendance/CheckInStatus';
import { DayMap, dayPoint } from '../../common/attendance/DayMap';
import { formatServiceDate, ZERO_DATE } from '../../common/dates';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { pickByLanguage, useLanguage } from '../../i18n';
import { type Coordinate } from '../../platform/map';
import { getDetailListCheckInOutWorking, type AttendanceDayDetail } from './api';
import type { YourTeamParamList } from './YourTeamStack';

const checkInIcon = require('../../../assets/yourTeam/Check-in.png');
const checkOutIcon = require('../../../assets/yourTeam/Check-out.png');

/** Where the map looks while there is no day to show. */
export const DAY_MAP_CENTRE: Coordinate = { latitude: 13.760327, longitude: 100.566207 };

/**
 * The time arrives ready to show, so its dash is chosen by the caller, while a null place gets its
 * dash here. An empty place is not null: it passes through `??` and leaves the line blank.
 */
function Half({
  icon,
  caption,
  time,
  place,
}: {
  /**
   * The asset number that `require` gives for a bundled image, not a size.
   */
  icon: number;
  /**
   * Already translated by the caller; only the "Location" label is translated in here.
   */
  caption: string;
  time: string;
  place: string | null;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.half}>
      <View style={styles.captionRow}>
        <Image source={icon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <Text style={styles.time}>{time}</Text>
      <Text style={styles.label}>{t('Location')}</Text>
      <Text style={styles.place} numberOfLines={3} ellipsizeMode="tail">
        {place ?? '-'}
      </Text>
    </View>
  );
}

/** `yourteam_attendance_detail`: one day of a member, with where they checked in and out. */
export function MemberDayScreen() {
  const { t } = useTranslation();
  const language = useLanguage();
  const { params } = useRoute<RouteProp<YourTeamParamList, 'yourteam_attendance_detail'>>();
  // Empty strings take the place of absent params, so the request and the load's keys are strings
  // in either case.
  const username = params?.username ?? '';
  const date = params?.date ?? '';
  // The day is held with the member and date it was loaded for: a new one in the route clears it at once.
  const { value: record } = useLoad(
    () => getDetailListCheckInOutWorking({ username, date }),
    [username, date],
    null as AttendanceDayDetail | null,
    { keyed: true },
  );

  const checkInAt = record ? dayPoint(record.latitude_in, record.longitude_in) : null;
  // This point never moves the map's centre: when only the check-out has a position, the map still
  // looks at DAY_MAP_CENTRE.
  const checkOutAt = record ? dayPoint(record.latitude_out, record.longitude_out) : null;
  // A day without a check-in position shows the map where it stands by default.
  const centre = checkInAt ?? DAY_MAP_CENTRE;
  // The record carries both languages and the choice is made at render, so switching language
  // changes the word without another request.
  const status = record ? pickByLanguage(record.c_status_en, record.c_status_th, language) : '';
  // The zero date is caught before formatting, so it shows as a dash and not as a time of day. A
  // check-out of 2027-03-09 17:25:00 shows as 17:25:00.
  const checkOut =
    !record || record.checkout_date.trim() === ZERO_DATE
      ? '-'
      : formatServiceDate(record.checkout_date, 'HH:mm:ss');

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.titleRow}>
        <Text style={styles.date}>{formatServiceDate(params?.date, 'dddd D MMM YYYY', '')}</Text>
        <View style={styles.status}>
          <View
            style={[styles.dot, { backgroundColor: statusDotColour('homeCard', record?.c_status_id) }]}
            testID="status-dot"
          />
          <Text style={styles.statusText}>{status}</Text>
        </View>
      </View>
      <View style={styles.halves}>
        <Half
          icon={checkInIcon}
          caption={t('Check in')}
          time={record ? formatServiceDate(record.checkin_date, 'HH:mm:ss') : '-'}
          place={record?.location_in_near ?? null}
        />
        <Half
          icon={checkOutIcon}
          caption={t('Check out')}
          time={checkOut}
          place={record?.location_out_near ?? null}
        />
      </View>
      <DayMap style={styles.map} centre={centre} checkInAt={checkInAt} checkOutAt={checkOutAt} />
    </ScrollView>
  );
}

/**
 * The map needs a height of its own: content of a scroll view has no bounded height for a flex
 * child to fill. The 8 around the halves plus the 8 inside each lines them up with the title row's
 * 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  date: { flexShrink: 1, marginRight: 8, fontSize: 15, fontFamily: fonts.semiBold, color: colors.ink },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  statusText: { fontSize: 13, fontFamily: fonts.medium, color: colors.ink },
  halves: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12 },
  half: { flex: 1, paddingHorizontal: 8 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  caption: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.ink },
  time: { marginTop: 4, fontSize: 14, fontFamily: fonts.medium, color: colors.ink },
  label: { marginTop: 6, fontSize: 12, fontFamily: fonts.regular, color: colors.subtleText },
  place: { fontSize: 12, fontFamily: fonts.regular, color: colors.ink },
  map: { height: 530 },
});
