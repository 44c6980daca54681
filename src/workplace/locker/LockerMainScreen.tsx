import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useLatestReply } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { SelectPicker, type SelectOption } from '../../platform/selectPicker';
import { getLockerByUser, getLockerZoneByFloor, type ZoneSummary } from './api';
import type { LockerParamList } from './LockerStack';

const lockerBlue = require('../../../assets/Locker_Blue.png');
const lockerWhite = require('../../../assets/Locker_White.png');

/** The one floor with lockers. */
export const LOCKER_FLOOR = 6;

type Nav = StackNavigationProp<LockerParamList, 'locker_main'>;

/** What the lookup of the user's locker last said. */
type Lookup = 'loading' | 'holds' | 'none' | 'no reply';

function ZoneCard({ zone, onOpen }: { zone: ZoneSummary; onOpen(): void }) {
  const { t } = useTranslation();
  const enabled = zone.status === 'Available';
  const count = zone.count_locker ?? 0;
  const amount = zone.amount_locker ?? 0;
  const title = `${t('Zone')} ${zone.zone_id}`;
  const word = t(zone.status);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[`${count}/${amount}`, title, word].filter((s) => s !== '').join(' ')}
      accessibilityState={{ disabled: !enabled }}
      {...{ 'aria-disabled': !enabled }}
      disabled={!enabled}
      onPress={onOpen}
      style={[styles.card, enabled ? styles.cardOn : styles.cardOff]}
    >
      <Image source={lockerWhite} style={styles.cardIcon} resizeMode="contain" />
      <Text style={styles.count}>
        <Text style={styles.countBig}>{count}</Text>
        {`/${amount} `}
      </Text>
      <Text style={styles.cardTitle}>{`${title} `}</Text>
      <Text style={styles.cardStatus}>{`${word} `}</Text>
    </Pressable>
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
  const username = useAppSelector((s) => s.user.username) ?? '';
  const [lookup, setLookup] = useState<Lookup>('loading');
  const [floor, setFloor] = useState<number | null>(null);
  const [zones, setZones] = useState<ZoneSummary[]>([]);
  const beginLookup = useLatestReply();
  const beginZones = useLatestReply();
  const [asked, setAsked] = useState(0);

  // The params object is new on every return with `reload`, whatever its value, so each return asks again.
  const params = route.params;
  useEffect(() => {
    const latest = beginLookup();
    void getLockerByUser(username).then((out) => {
      if (!latest()) return;
      if (out.kind === 'transport') {
        // No answer: keep whatever was decided before; the first time there is nothing to keep.
        setLookup((was) => (was === 'loading' ? 'no reply' : was));
        return;
      }
      const holds = out.kind === 'ok';
      setLookup(holds ? 'holds' : 'none');
      if (holds) navigation.navigate('locker_user');
    });
  }, [params, asked, username, navigation, beginLookup]);

  const pickFloor = (value: number | null) => {
    setFloor(value);
    const latest = beginZones();
    if (value === null) {
      setZones([]);
      return;
    }
    void getLockerZoneByFloor(value).then((out) => {
      if (!latest() || out.kind === 'transport') return;
      setZones(out.kind === 'ok' ? out.value : []);
    });
  };

  if (lookup === 'loading') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (lookup === 'no reply') {
    return (
      <View style={styles.centre}>
        <Text style={styles.note}>The locker service did not answer.</Text>
        <Pressable accessibilityRole="button" onPress={() => setAsked((n) => n + 1)} style={styles.action}>
          <Text style={styles.actionText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  if (lookup === 'holds') {
    // Back from the user's own locker: it is still theirs, so the floor choice (a second locker) is not
    // offered; the way back to it is.
    return (
      <View style={styles.centre}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('locker_user')}
          style={styles.action}
        >
          <Text style={styles.actionText}>{`${t('Locker')} `}</Text>
        </Pressable>
      </View>
    );
  }

  const floorOptions: SelectOption<number>[] = [
    { label: `${t('Floor')} ${LOCKER_FLOOR}`, value: LOCKER_FLOOR },
  ];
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
            value={floor}
            onChange={pickFloor}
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
            <ZoneCard
              key={`${i}-${zone.zone_id}`}
              zone={zone}
              onOpen={() => navigation.navigate('locker_zone', { zone: zone.zone_id })}
            />
          ))
        )}
      </View>
    </ScrollView>
  );
}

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
  action: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 24, backgroundColor: colors.accent },
  actionText: { color: colors.onColour, fontSize: 16, fontFamily: fonts.semiBold },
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
