/*
 * Looks up the user's running check-in on mount, then either announces it and goes back or centres
 * the map on the device. A press on the check-in button runs a separate attempt: it obtains its
 * own place, so the centre shown on the map is not what gets sent. The send flag admits one
 * attempt at a time, and each way an attempt ends on a mounted screen must release it. Work that
 * resumes after an await checks `mounted` before it touches state, alerts or navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../app/hooks';
import { useMounted, useOnMount } from '../common/hooks/useMounted';
import { useSendFlag } from '../common/hooks/useSendFlag';
import { showMessage, TELL_IT } from '../common/messages';
import { a11yState } from '../common/ui/a11y';
import { colors, fonts } from '../common/ui/theme';
import { settings } from '../config/settings';
import { platformCodes } from '../platform/device';
import { MapView } from '../platform/map';
import { getIpv4Address } from '../platform/network';
import { checkIn, getCheckin2 } from './api';
import { Location, placeForAttempt, type Position } from './Location';

export const ALREADY_CHECKED_IN = 'คุณได้ทำการเช็คอินเรียบร้อยแล้ว';
const MAP_SPAN = 0.002;

/**
 * Starts the work day from the phone: the user's position on a map that cannot be moved, and "Check in",
 * which sends the position, its address and the nearest office's name. It refuses to run while the user
 * already has a running check-in.
 */
export function CheckInScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const user = useAppSelector((s) => s.user);
  // The default centre stays until a position arrives, and for good if the lookup fails in
  // transport.
  const [centre, setCentre] = useState<Position>({
    latitude: settings.defaultMapLatitude,
    longitude: settings.defaultMapLongitude,
  });
  const flag = useSendFlag();
  const mounted = useMounted();

  // May run from an alert's close button, when the screen can already be gone or have nothing
  // beneath it; in both cases it does nothing.
  const leave = useCallback(() => {
    if (mounted() && navigation.canGoBack()) navigation.goBack();
  }, [navigation, mounted]);

  const moveToDevice = useCallback(async () => {
    const position = await Location.getLocation();
    // Without a position the map keeps its present centre.
    if (position && mounted()) setCentre(position);
  }, [mounted]);

  // Once per showing.
  useOnMount(() => {
    // Asked at once so the system's question is up early; its answer surfaces through the position.
    void Location.permission();
    void (async () => {
      const running = await getCheckin2(user.username);
      if (!mounted()) return;
      // A refusal is the normal answer for a user with no running check-in. Any other kind, such
      // as a lost reply, moves nothing and shows nothing here.
      if (running.kind === 'ok') showMessage(ALREADY_CHECKED_IN, leave);
      else if (running.kind === 'refused') await moveToDevice();
    })();
  });

  const onCheckIn = async () => {
    // Taken before the first await, so a second tap returns here while the first is still fetching
    // its place.
    if (!flag.take()) return;
    const place = await placeForAttempt();
    // No message is shown from here; the button is simply given back for another try.
    if (!place) {
      flag.release();
      return;
    }
    const ipAddress = await getIpv4Address();
    const out = await checkIn({
      username: user.username,
      codeName: user.code,
      organize: user.orgId,
      ipAddress,
      lat: place.lat,
      long: place.long,
      locationIn: place.pointLocation,
      locationInNear: place.nearLocation,
      sysId: platformCodes.sysId,
    });
    // Once the screen is gone there is no button to give back and nowhere to go back from.
    if (!mounted()) return;
    if (out === 'ok') {
      // Released before leaving, because `leave` does nothing when there is no route to return to,
      // and the button must then work again.
      flag.release();
      leave();
    } else if (out === 'refused') {
      // Passed uncalled, so the button stays disabled until the user closes the alert.
      showMessage(TELL_IT, flag.release);
    } else {
      flag.release();
    }
  };

  return (
    <View style={styles.fill}>
      <MapView
        style={StyleSheet.absoluteFill}
        center={centre}
        delta={MAP_SPAN}
        interactive={false}
        showsUserLocation
      />
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          onPress={() => void moveToDevice()}
          style={[styles.button, styles.refresh]}
        >
          <Text style={styles.buttonText}>{t('Refresh')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          {...a11yState({ disabled: !flag.enabled })}
          disabled={!flag.enabled}
          onPress={() => void onCheckIn()}
          style={[styles.button, styles.checkIn, !flag.enabled && styles.busy]}
        >
          <Text style={styles.buttonText}>{t('Check in')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The two widths take 90% of the row, and `space-evenly` splits the rest into three gaps: at 360
 * wide, 108 and 216 leave gaps of 12.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  refresh: { width: '30%', backgroundColor: colors.accent },
  checkIn: { width: '60%', backgroundColor: colors.goText },
  busy: { opacity: 0.5 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: 16, color: colors.onColour },
});
