/*
 * Shows one day picked by the `id` in the route. The record starts as null and arrives through
 * `useLoad`, and the same layout is rendered in both states, with placeholders until there is
 * data. Dates go through `formatServiceDate`, while coordinates go through `dayPoint`, whose null
 * result means that no usable point exists. The map therefore always gets a centre, but gets a pin
 * position only where the record supplies one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../common/hooks/useLoad';
import { colors, fonts } from '../common/ui/theme';
import { settings } from '../config/settings';
import { type Coordinate } from '../platform/map';
import { getHistoryById2, type DayRecord } from './api';
import type { HistoryParamList } from './HistoryStack';
import { DayMap, dayPoint } from '../common/attendance/DayMap';
import { StatusLine } from './StatusLine';
import { formatServiceDate } from '../common/dates';

/**
 * The bundler turns a `require` of an image into a numeric asset id, which is why `Half` takes its
 * picture as a number. The path has to stay a literal for the bundler to find it.
 */
const checkInPicture = require('../../assets/attendance/CheckIn_green.png');
const checkOutPicture = require('../../assets/attendance/CheckOut_red.png');

function defaultCentre(): Coordinate {
  return { latitude: settings.defaultMapLatitude, longitude: settings.defaultMapLongitude };
}

/**
 * One side of the day, check-in or check-out. The time arrives already formatted, whereas the
 * place may be null and becomes "-" here. An empty text is not null and would be shown as it is.
 */
function Half({
  picture,
  title,
  time,
  place,
}: {
  picture: number;
  title: string;
  time: string;
  place: string | null;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.half}>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.time}>{time}</Text>
      <Text style={styles.label}>{t('Location')}</Text>
      <Text style={styles.place} numberOfLines={3} ellipsizeMode="tail">
        {place ?? '-'}
      </Text>
    </View>
  );
}

/** One check-in day: both times, both places and a map with a pin for each. */
export function HistoryDetailScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<HistoryParamList, 'history_detail'>>();
  const id = params?.id;
  // Loaded when shown, and again for a new day.
  const { value: record } = useLoad<DayRecord | null>(() => getHistoryById2(id), [id], null, {
    keyed: true,
  });
  // Falls back to the configured centre both while there is no record and when the check-in
  // coordinates cannot be used: "13.7286" and "100.5340" centre on that point, "north" gives the
  // default. The memo keeps the same object between renders of one record, so the map does not see
  // a new centre each time.
  const centre = useMemo<Coordinate>(
    () => (record && dayPoint(record.latitudeIn, record.longitudeIn)) ?? defaultCentre(),
    [record],
  );

  // Unlike the centre, these have no fallback: a default here would pin a place where nobody
  // checked in or out. The two are independent, so a day without check-out still shows its
  // check-in pin.
  const checkInAt = record ? dayPoint(record.latitudeIn, record.longitudeIn) : null;
  const checkOutAt = record ? dayPoint(record.latitudeOut, record.longitudeOut) : null;

  return (
    <ScrollView style={styles.screen}>
      <View style={styles.firstLine}>
        <Text style={styles.date}>{formatServiceDate(record?.checkinDate, 'dddd D MMM YYYY')}</Text>
        <StatusLine family="history" statusId={record?.statusId} status={record?.status} />
      </View>
      <View style={styles.halves}>
        <Half
          picture={checkInPicture}
          title={t('Check in')}
          time={formatServiceDate(record?.checkinDate, 'HH:mm:ss')}
          place={record?.locationInNear ?? null}
        />
        <Half
          picture={checkOutPicture}
          title={t('Check out')}
          time={formatServiceDate(record?.checkoutDate, 'HH:mm:ss')}
          place={record?.locationOutNear ?? null}
        />
      </View>
      <DayMap style={styles.map} centre={centre} checkInAt={checkInAt} checkOutAt={checkOutAt} />
    </ScrollView>
  );
}

/**
 * Both halves use `flex: 1` and so share the width equally whatever their texts. The map needs a
 * fixed height because content inside a ScrollView has no bounded height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  firstLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  date: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.ink, marginRight: 8 },
  halves: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12 },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  picture: { width: 36, height: 36 },
  title: { marginTop: 4, fontFamily: fonts.semiBold, fontSize: 14, color: colors.ink },
  time: { fontFamily: fonts.medium, fontSize: 14, color: colors.ink },
  label: { marginTop: 6, fontFamily: fonts.regular, fontSize: 12, color: colors.subtleText },
  place: { fontFamily: fonts.regular, fontSize: 12, color: colors.ink, textAlign: 'center' },
  map: { height: 530 },
});
