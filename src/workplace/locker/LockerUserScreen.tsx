import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '../../app/hooks';
import { openRoute } from '../../app/navigation';
import { useLatestReply, useMounted, useOnMount } from '../../common/hooks/useMounted';
import { usePullRefresh } from '../../common/hooks/usePullRefresh';
import { showMessage, showPlain, TELL_IT } from '../../common/messages';
import { IconButton } from '../../common/ui/IconButton';
import { colors, fonts, headerTitleStyle } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/opener';
import {
  deleteUserLocker,
  getLockerByUser,
  getLockerHistoryByUser,
  getLockerHistoryListByDate,
  openLocker,
  type LockerOpening,
  type UserLocker,
} from './api';
import { LockerSheet } from './LockerSheet';
import { lockerName } from './LockerLayout';
import type { LockerParamList } from './LockerStack';
import { LOCKER_FLOOR } from './LockerMainScreen';

const backIcon = require('../../../assets/common/Back.png');
const infoIcon = require('../../../assets/info.png');
const lockerIcon = require('../../../assets/Locker_White.png');
const lockIcon = require('../../../assets/Lock.png');
const unlockIcon = require('../../../assets/Unlock.png');

/** How long the locker shows as opening after the controller accepted, before the history is asked again. */
export const OPENING_MS = 1000;

type Nav = StackNavigationProp<LockerParamList, 'locker_user'>;

/** A service date and time in a format, or "" when it cannot be read. */
function shown(at: string, format: string): string {
  const d = dayjs(at);
  return at !== '' && d.isValid() ? d.format(format) : '';
}
const dayOf = (at: string) => shown(at, 'YYYY-MM-DD');

function HistoryRow({
  entry,
  dayTimes,
  onClick,
}: {
  entry: LockerOpening;
  /** The open day's times, when this row is of that day. */
  dayTimes: string[] | null;
  onClick(): void;
}) {
  const date = shown(entry.create_at, 'DD/MM/YYYY');
  return (
    <View style={styles.entry}>
      <View style={styles.row}>
        <View style={styles.col}>
          <Text style={styles.strong}>{date}</Text>
          <Text style={styles.small}>{entry.des}</Text>
        </View>
        <View style={[styles.col, styles.colLined]}>
          <Text style={styles.small}>Last Open</Text>
          <Text style={styles.strong}>{shown(entry.create_at, 'HH:mm:ss')}</Text>
        </View>
        <View style={[styles.col, styles.colLined]}>
          <Text style={styles.small}>View All</Text>
          <Pressable
            accessibilityRole="button"
            // Every row has its "Click": the name says which day it opens.
            accessibilityLabel={date ? `Click, ${date}` : 'Click'}
            aria-expanded={dayTimes !== null}
            onPress={onClick}
            hitSlop={8}
          >
            <Text style={[styles.strong, styles.link]}>{'Click '}</Text>
          </Pressable>
        </View>
      </View>
      {dayTimes ? (
        <View style={styles.row}>
          <View style={styles.col} />
          <View style={styles.col}>
            {dayTimes.map((at, i) => (
              <Text key={i} style={styles.small}>
                {shown(at, 'HH:mm:ss')}
              </Text>
            ))}
          </View>
          <View style={styles.col} />
        </View>
      ) : null}
    </View>
  );
}

/** `locker_user`: the user's own locker: open it, see when it was opened, give it up or report a problem. */
export function LockerUserScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const username = useAppSelector((s) => s.user.username) ?? '';
  const mounted = useMounted();
  const beginHistory = useLatestReply();
  const beginDay = useLatestReply();
  const [locker, setLocker] = useState<UserLocker | null>(null);
  const [history, setHistory] = useState<LockerOpening[]>([]);
  const [dayList, setDayList] = useState<string[] | null>(null);
  const [opening, setOpening] = useState(false);
  const [sheet, setSheet] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const loadHistory = useCallback(() => {
    const latest = beginHistory();
    void getLockerHistoryByUser(username).then((out) => {
      if (!latest() || out.kind === 'transport') return;
      setHistory(out.kind === 'ok' ? out.value : []);
    });
  }, [beginHistory, username]);
  const { refreshing, onRefresh } = usePullRefresh(loadHistory);

  useOnMount(() => {
    void getLockerByUser(username).then((out) => {
      if (mounted() && out.kind === 'ok') setLocker(out.value);
    });
    loadHistory();
  });

  const open = () => {
    setOpening(true);
    void openLocker(username, locker).then((sent) => {
      if (!mounted()) return;
      if (sent === 'ok') {
        timer.current = setTimeout(() => {
          timer.current = null;
          setOpening(false);
          loadHistory();
        }, OPENING_MS);
      } else if (sent === 'refused') {
        showMessage(TELL_IT, () => {
          if (mounted()) setOpening(false);
        });
      }
      // No reply: whether the door opened is unknown, so the button stays as it is.
    });
  };

  const deactivate = async () => {
    // The locker opens first, so that nothing is left inside a locker that is no longer the user's.
    const opened = await openLocker(username, locker);
    if (!mounted() || opened === 'transport') return;
    if (opened === 'refused') return showPlain(TELL_IT);
    const given = await deleteUserLocker(username);
    if (!mounted() || given === 'transport') return;
    if (given === 'refused') return showPlain(TELL_IT);
    openRoute(navigation, { route: 'locker_main', params: { reload: true } });
  };

  const confirmDeactivate = () => {
    setSheet(false);
    showAlert('Deactivate Your Locker?', 'Confirm to deactivate your locker', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Close', onPress: () => void deactivate() },
    ]);
  };

  const report = () => {
    setSheet(false);
    void openUrl(settings.helpdeskLink);
  };

  const openDay = dayList && dayList.length > 0 ? dayOf(dayList[0]) : null;
  const click = (entry: LockerOpening) => {
    const day = dayOf(entry.create_at);
    const latest = beginDay();
    if (openDay !== null && openDay === day) {
      setDayList(null);
      return;
    }
    if (day === '') return;
    void getLockerHistoryListByDate(day).then((out) => {
      if (!latest() || out.kind === 'transport') return;
      setDayList(out.kind === 'ok' ? out.value : null);
    });
  };

  const name = locker ? lockerName(locker.zone_id, locker.locker_no) : '';
  const zoneText = `Zone ${locker?.zone_id ?? ''}`.trim();
  const canOpen = locker !== null && !opening;
  return (
    <SafeAreaView style={styles.fill} edges={['top']}>
      <View style={styles.header}>
        <IconButton
          icon={backIcon}
          label="Back"
          onPress={() => navigation.goBack()}
          iconStyle={styles.back}
        />
        <Text style={headerTitleStyle} accessibilityRole="header">
          {t('Locker')}
        </Text>
        <IconButton
          icon={infoIcon}
          label="Information"
          onPress={() => setSheet(true)}
          iconStyle={styles.info}
          resizeMode="contain"
        />
      </View>
      <View style={styles.card}>
        <Text style={styles.floor}>{`${LOCKER_FLOOR} Floor`}</Text>
        <Text style={styles.zone}>{zoneText}</Text>
        <View style={styles.lockerRow}>
          <Image source={lockerIcon} style={styles.lockerPicture} resizeMode="contain" />
          <Text style={styles.lockerName} testID="locker-name">
            {name}
          </Text>
          <Image
            source={opening ? unlockIcon : lockIcon}
            style={styles.padlock}
            resizeMode="contain"
            accessible
            accessibilityLabel={opening ? 'Unlocked' : 'Locked'}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('OPEN')}
          accessibilityState={{ disabled: !canOpen, busy: opening }}
          {...{ 'aria-disabled': !canOpen, 'aria-busy': opening }}
          disabled={!canOpen}
          onPress={open}
          style={[styles.open, !canOpen && !opening && styles.openOff]}
        >
          {opening ? (
            <ActivityIndicator color={colors.onColour} />
          ) : (
            <Text style={styles.openText}>{`${t('OPEN')} `}</Text>
          )}
        </Pressable>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {t('History')}
      </Text>
      <FlatList
        style={styles.list}
        data={history}
        keyExtractor={(e, i) => `${i}-${e.create_at}`}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        renderItem={({ item }) => (
          <HistoryRow
            entry={item}
            dayTimes={openDay !== null && dayOf(item.create_at) === openDay ? dayList : null}
            onClick={() => click(item)}
          />
        )}
      />
      <LockerSheet
        shown={sheet}
        onClose={() => setSheet(false)}
        onDeactivate={confirmDeactivate}
        onReport={report}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    height: 56,
  },
  back: { width: 20, height: 20 },
  info: { width: 25, height: 25 },
  card: { margin: 16, padding: 16, borderRadius: 16, backgroundColor: colors.ink, gap: 6 },
  floor: { color: colors.onColour, fontSize: 18, fontFamily: fonts.semiBold },
  zone: { color: colors.nightSoft, fontSize: 15, fontFamily: fonts.regular },
  lockerRow: { flexDirection: 'row', alignItems: 'center', gap: 14, marginVertical: 8 },
  lockerPicture: { width: 56, height: 56 },
  lockerName: { flex: 1, color: colors.onColour, fontSize: 32, fontFamily: fonts.semiBold },
  padlock: { width: 36, height: 36 },
  open: {
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  openOff: { backgroundColor: colors.subtleText },
  openText: { color: colors.onColour, fontSize: 16, fontFamily: fonts.semiBold },
  heading: { paddingHorizontal: 16, fontSize: 18, fontFamily: fonts.semiBold, color: colors.text },
  list: { flex: 1 },
  entry: { borderBottomWidth: 1, borderBottomColor: colors.divider, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  col: { flex: 1, alignItems: 'center', paddingHorizontal: 4, gap: 2 },
  colLined: { borderLeftWidth: 1, borderLeftColor: colors.border },
  strong: { fontSize: 15, fontFamily: fonts.medium, color: colors.text },
  small: { fontSize: 13, fontFamily: fonts.regular, color: colors.subtleText },
  link: { textDecorationLine: 'underline', color: colors.text },
});
