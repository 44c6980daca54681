import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { useOpenRoute } from '../app/navigation';
import { useLoad } from '../common/hooks/useLoad';
import { useMounted } from '../common/hooks/useMounted';
import { showMessage, TELL_IT } from '../common/messages';
import { colors, fonts } from '../common/ui/theme';
import { getIpv4Address } from '../platform/network';
import { checkOut, getCheckin2, type RunningCheckin } from './api';
import { ElapsedTimeDisplay } from './ElapsedTimeDisplay';
import { Location, placeForAttempt } from './Location';
import { SlideToConfirm } from './SlideToConfirm';
import { StatusLine } from './StatusLine';
import { formatServiceDate } from '../common/dates';
import { elapsedSince, TICK_MS } from './time';

const locationIcon = require('../../assets/attendance/Location.png');
const checkInIcon = require('../../assets/attendance/CheckIn.png');
const checkOutIcon = require('../../assets/attendance/CheckOut.png');

const KNOB_WIDTH = 68;
const TRACK_HEIGHT = 50;

/**
 * The home dashboard's check-in card: the running check-in as the core service reports it, the time
 * since against an 8-hour day, and a slide that opens the check-in screen or checks out in place.
 * It loads when first shown, each time the home screen gains focus and at each change of `refresh`.
 */
export function CheckInCard({ refresh }: { refresh: boolean }) {
  const { t } = useTranslation();
  const username = useAppSelector((s) => s.user.username);
  const open = useOpenRoute();
  const [record, setRecord] = useState<RunningCheckin | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useMounted();

  const stopTicker = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  // Exactly one ticker: a new one always replaces the one running.
  const startTicker = useCallback(() => {
    stopTicker();
    ticker.current = setInterval(() => setElapsed((ms) => ms + TICK_MS), TICK_MS);
  }, [stopTicker]);

  const showNoCheckIn = useCallback(() => {
    setElapsed(0);
    setRecord(null);
    stopTicker();
  }, [stopTicker]);

  useEffect(() => stopTicker, [stopTicker]);

  // Each showing and each refresh is one load, counted here. Focus and refresh loads overlap: only the
  // latest one's reply is applied, and a reply for a card that is gone changes nothing (above all it
  // starts no ticker).
  const [asked, setAsked] = useState(0);
  const load = useCallback(() => setAsked((n) => n + 1), []);
  useLoad(() => (asked === 0 ? null : getCheckin2(username)), [asked], null, {
    onLoad: (running) => {
      if (!running) return showNoCheckIn();
      // The device's clock is read here only; between loads the ticker alone moves the time on.
      setElapsed(elapsedSince(running.checkinDate, Date.now()));
      setRecord(running);
      startTicker();
    },
  });

  useFocusEffect(load);

  // Each change of `refresh` reloads; its first value does not (the first showing has loaded already).
  const lastRefresh = useRef(refresh);
  useEffect(() => {
    if (lastRefresh.current === refresh) return;
    lastRefresh.current = refresh;
    load();
  }, [refresh, load]);

  const checkOutNow = useCallback(async () => {
    await Location.permission();
    const place = await placeForAttempt();
    if (!place) return;
    const ipAddress = await getIpv4Address();
    const out = await checkOut({
      username,
      ipAddress,
      lat: place.lat,
      long: place.long,
      locationOut: place.pointLocation,
      locationOutNear: place.nearLocation,
      createDate: new Date().toISOString(),
    });
    if (!mounted()) return;
    if (out === 'ok') showNoCheckIn();
    else if (out === 'refused') showMessage(TELL_IT);
  }, [username, showNoCheckIn, mounted]);

  const onEndReached = useCallback(() => {
    if (record) void checkOutNow();
    else open('checkin');
  }, [record, checkOutNow, open]);

  const label = record ? 'Slide to check out' : 'Slide to check in';
  const checkinTime = record ? formatServiceDate(record.checkinDate, 'HH:mm', '') : '';
  const place = record?.locationInNear ?? '-';

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <ElapsedTimeDisplay elapsed={elapsed} />
        <Pressable accessibilityRole="button" onPress={() => open('endorse')} style={styles.panel}>
          <View style={styles.dateRow}>
            <Text style={styles.date}>{dayjs().locale('en').format('dddd, MMM DD')}</Text>
            <Image source={locationIcon} style={styles.locationIcon} resizeMode="contain" />
          </View>
          <Text style={styles.time}>{checkinTime ? `${checkinTime} - ${t('Current')}` : '-'}</Text>
          <View style={styles.statusRow}>
            <StatusLine family="homeCard" statusId={record?.statusId} status={record?.status} />
          </View>
          <Text style={styles.place} numberOfLines={3} ellipsizeMode="tail">
            {`${t('Location')}: ${place}`}
          </Text>
        </Pressable>
      </View>
      <SlideToConfirm
        containerStyle={styles.track}
        accessibilityLabel={label}
        onEndReached={onEndReached}
        sliderElement={
          <View style={[styles.knob, { backgroundColor: record ? colors.danger : colors.accent }]}>
            <Image
              source={record ? checkOutIcon : checkInIcon}
              style={styles.knobIcon}
              resizeMode="contain"
            />
          </View>
        }
      >
        <Text style={styles.label}>{label}</Text>
      </SlideToConfirm>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    margin: 12,
    padding: 12,
    borderRadius: 20,
    backgroundColor: colors.ink,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  panel: {
    flex: 1,
    marginLeft: 10,
    padding: 10,
    borderRadius: 14,
    backgroundColor: colors.surface,
    alignSelf: 'stretch',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { flexShrink: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.ink },
  locationIcon: { width: 18, height: 18, marginLeft: 4 },
  time: { marginTop: 8, fontFamily: fonts.medium, fontSize: 15, color: colors.ink },
  statusRow: { flexDirection: 'row', marginTop: 6 },
  place: { marginTop: 6, fontFamily: fonts.regular, fontSize: 12, color: colors.slate },
  track: {
    marginTop: 12,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: colors.cardTrack,
    overflow: 'hidden',
  },
  knob: {
    width: KNOB_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knobIcon: { width: 26, height: 26, tintColor: colors.onColour },
  label: { fontFamily: fonts.medium, fontSize: 15, color: colors.onColour },
});
