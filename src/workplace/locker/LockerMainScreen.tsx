/*
 * Decides what a user sees on entering the lockers. It asks whether the username holds a locker,
 * and from the answer draws a spinner, a retry panel, a button to the held locker, or the floor
 * and zone choice. A held locker also moves navigation on to `locker_user` when the reply loads.
 * Without one, the picked floor loads its zones, and pressing the card of an available zone opens
 * `locker_zone` with that zone's id. The question is asked again when the route's params object or
 * the username changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useLoad } from '../../common/hooks/useLoad';
import { a11yState, Words } from '../../common/ui/a11y';
import { Button } from '../../common/ui/Button';
import { colors, fonts } from '../../common/ui/theme';
import { SelectPicker, type SelectOption } from '../../platform/selectPicker';
import { getLockerZoneByFloor, holdsLocker, type ZoneSummary } from './api';
import { LOCKER_FLOOR } from './LockerLayout';
import type { LockerParamList } from './LockerStack';

const lockerBlue = require('../../../assets/Locker_Blue.png');
const lockerWhite = require('../../../assets/Locker_White.png');

type Nav = StackNavigationProp<LockerParamList, 'locker_main'>;

/**
 * The count, title and status are separate texts on the card but one label for screen readers: 3
 * of 24 in zone 5 reads "3/24 Zone 5 Available" where the translations equal their keys. Empty
 * parts are dropped from the label, so it gets no stray spaces.
 */
function ZoneCard({ zone, onOpen }: { zone: ZoneSummary; onOpen(): void }) {
  const { t } = useTranslation();
  // Compares the raw status, not the translated word, so the language chosen has no effect on what
  // can be pressed. Any other value, an unexpected one included, gives the disabled card.
  const enabled = zone.status === 'Available';
  // A missing number shows as 0, so the card reads "0/0" at worst. It does not disable the card,
  // which goes by the status alone.
  const count = zone.count_locker ?? 0;
  const amount = zone.amount_locker ?? 0;
  const title = `${t('Zone')} ${zone.zone_id}`;
  const word = t(zone.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[`${count}/${amount}`, title, word].filter((s) => s !== '').join(' ')}
      {...a11yState({ disabled: !enabled })}
      disabled={!enabled}
      onPress={onOpen}
      style={[styles.card, enabled ? styles.cardOn : styles.cardOff]}
    >
      <Image source={lockerWhite} style={styles.cardIcon} resizeMode="contain" />
      <Text style={styles.count}>
        <Text style={styles.countBig}>{count}</Text>
        <Words>{`/${amount}`}</Words>
      </Text>
      <Words style={styles.cardTitle}>{title}</Words>
      <Words style={styles.cardStatus}>{word}</Words>
    </Pressable>
  );
}

/** The floor choice and the zones of the chosen floor. */
function FloorAndZones({ onOpenZone }: { onOpenZone(zone: number): void }) {
  const { t } = useTranslation();
  // Each pick is a new one, the same floor again included, so the zones are asked for again.
  const [pick, setPick] = useState<{ floor: number | null }>({ floor: null });
  // Until a floor is picked the loader returns null instead of a request, and the value is the
  // empty list given as the start value.
  const { value: zones } = useLoad(
    () => (pick.floor === null ? null : getLockerZoneByFloor(pick.floor)),
    [pick],
    [] as ZoneSummary[],
  );
  // The option's value is the number that goes to `getLockerZoneByFloor`; the translated word is
  // in the label only.
  const floorOptions: SelectOption<number>[] = [
    { label: `${t('Floor')} ${LOCKER_FLOOR}`, value: LOCKER_FLOOR },
  ];
  // An empty list, before a pick or for a floor without zones, draws one blank card that is a
  // plain view and cannot be pressed. The card keys join index and zone id, so a reply that lists
  // a zone twice still gives distinct keys.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('Floor')}
      </Text>
      <View style={styles.floorRow}>
        <Image source={lockerBlue} style={styles.floorIcon} resizeMode="contain" />
        <View style={styles.floorPicker}>
          <SelectPicker<number>
            label={t('Floor')}
            placeholder={t('Select Floor')}
            options={floorOptions}
            value={pick.floor}
            onChange={(floor) => setPick({ floor })}
          />
        </View>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {t('Zone')}
      </Text>
      <View style={styles.cards}>
        {zones.length === 0 ? (
          <View style={[styles.card, styles.cardOff]} testID="locker-no-zones">
            <Image source={lockerWhite} style={styles.cardIcon} resizeMode="contain" />
          </View>
        ) : (
          zones.map((zone, i) => (
            <ZoneCard key={`${i}-${zone.zone_id}`} zone={zone} onOpen={() => onOpenZone(zone.zone_id)} />
          ))
        )}
      </View>
    </ScrollView>
  );
}

/**
 * `locker_main`: the user who holds a locker goes on to it; anyone else picks the floor and a zone with
 * free lockers. Each new `reload` param asks again which it is (after taking or giving up a locker).
 */
export function LockerMainScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<LockerParamList, 'locker_main'>>();
  // The fallback keeps this a string for `holdsLocker`. When the store's name changes, the load
  // runs again, as the username is one of its dependencies.
  const username = useAppSelector((s) => s.user.username) ?? '';
  // `holds` is null both while the first question is open and after it went unanswered; this flag
  // tells the two apart. It is never set back to false, so a later question does not bring the
  // spinner back.
  const [answered, setAnswered] = useState(false);
  // The params object is new on every return with `reload`, whatever its value, so each return asks again.
  // No reply keeps whatever was decided before; the first time there is nothing to keep.
  const { value: holds, reload } = useLoad(() => holdsLocker(username), [route.params, username], null, {
    // Only true navigates. For false nothing is needed here, as the render falls through to the
    // floor choice.
    onLoad: (held) => {
      if (held) navigation.navigate('locker_user');
    },
    onSettled: () => setAnswered(true),
  });

  // Must come before the plain null check below, or the failure panel would show during the first
  // load.
  if (holds === null && !answered) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
      </View>
    );
  }
  // A question has settled without leaving a value. Pressing the button keeps this panel up until
  // `holds` becomes true or false.
  if (holds === null) {
    return (
      <View style={styles.centre}>
        <Text style={styles.note}>The locker service did not answer.</Text>
        <Button text="Try again" onPress={reload} style={styles.action} />
      </View>
    );
  }
  if (holds) {
    // Back from the user's own locker: it is still theirs, so the floor choice (a second locker) is not
    // offered; the way back to it is.
    return (
      <View style={styles.centre}>
        <Button text={t('Locker')} onPress={() => navigation.navigate('locker_user')} style={styles.action} />
      </View>
    );
  }
  // `holds` can only be false here, as null and true have returned above.
  return <FloorAndZones onOpenZone={(zone) => navigation.navigate('locker_zone', { zone })} />;
}

/**
 * Two cards of 48% fit in a row, and `space-between` leaves the remaining 4% as the gap between
 * them; a third card wraps to the next row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    gap: 12,
  },
  note: { fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  action: { marginTop: 0, paddingVertical: 10, paddingHorizontal: 24 },
  heading: { fontSize: 18, fontFamily: fonts.semiBold, color: colors.text, marginTop: 8, marginBottom: 8 },
  floorRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  floorIcon: { width: 36, height: 36 },
  floorPicker: { flex: 1 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: { width: '48%', minHeight: 140, borderRadius: 12, padding: 12, justifyContent: 'space-between' },
  cardOn: { backgroundColor: colors.accent },
  cardOff: { backgroundColor: colors.subtleText },
  cardIcon: { width: 28, height: 28 },
  count: { color: colors.onColour, fontSize: 16, fontFamily: fonts.medium },
  countBig: { fontSize: 30, fontFamily: fonts.semiBold },
  cardTitle: { color: colors.onColour, fontSize: 15, fontFamily: fonts.medium },
  cardStatus: { color: colors.onColour, fontSize: 14, fontFamily: fonts.regular },
});
