/*
 * Shows the user's own locker above its opening history and carries out its commands. The username
 * loads the record and the history; the record, null until it is there, feeds the card, the OPEN
 * command and the give-up. An opening that has run its course reloads the history, and a click on
 * a history row loads that day's times for all rows of the day. Whether the sheet is shown lives
 * in the route's `sheet` param, which the header sets and this screen clears.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { openRoute } from '../../app/navigation';
import { useListLoad } from '../../common/hooks/useListLoad';
import { useLoad } from '../../common/hooks/useLoad';
import { useMounted } from '../../common/hooks/useMounted';
import { ask, showPlain, TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { openUrl } from '../../platform/opener';
import {
  deleteUserLocker,
  getLockerByUser,
  getLockerHistoryByUser,
  getLockerHistoryListByDate,
  openLocker,
  type UserLocker,
} from './api';
import { LockerCard } from './LockerCard';
import { dayOf, LockerHistoryRow } from './LockerHistoryRow';
import { LockerSheet } from './LockerSheet';
import type { LockerParamList } from './LockerStack';
import { useOpenLocker } from './useOpenLocker';

type Nav = StackNavigationProp<LockerParamList, 'locker_user'>;

/**
 * The times of one day's openings, opened by a row's "Click": a click on a row of the day shown folds it,
 * another day replaces it (each click asks again).
 */
function useDayTimes() {
  // Wrapped in an object so that asking for the same day twice is still a new value and loads
  // again. Null means that no day is asked for.
  const [asked, setAsked] = useState<{ day: string } | null>(null);
  const { value: times } = useLoad(
    () => (asked === null ? null : getLockerHistoryListByDate(asked.day)),
    [asked],
    null as string[] | null,
  );
  // The day shown is the one the reply is of; an empty day shows nothing to fold.
  const openDay = times && times.length > 0 ? dayOf(times[0]) : null;
  // Compares with the day of the reply, not the day asked for, so a second click before the reply
  // arrives asks again instead of folding. With 2027-03-10 open, a click on "2027-03-10 08:01:02"
  // folds it and one on "2027-03-09 17:45:30" asks for the 9th.
  const click = (at: string) => {
    const day = dayOf(at);
    if (openDay !== null && openDay === day) setAsked(null);
    else if (day !== '') setAsked({ day });
  };
  // Rows of the open day all get the same list; the others get null.
  const timesOf = (at: string) => (openDay !== null && dayOf(at) === openDay ? times : null);
  return { click, timesOf };
}

/** Giving the locker up: it opens first, so that nothing is left inside a locker that is no longer theirs. */
function useDeactivate(username: string, locker: UserLocker | null) {
  const navigation = useNavigation<Nav>();
  const mounted = useMounted();
  // The steps depend on their order: the give-up is sent only after the opening was neither
  // refused nor lost. A refusal of either step shows the alert, a lost reply ends the chain
  // silently. `mounted` is checked after each wait, so once the user has left the screen no
  // further request, alert or navigation follows.
  const deactivate = async () => {
    const opened = await openLocker(username, locker);
    if (!mounted() || opened === 'transport') return;
    if (opened === 'refused') return showPlain(TELL_IT);
    const given = await deleteUserLocker(username);
    if (!mounted() || given === 'transport') return;
    if (given === 'refused') return showPlain(TELL_IT);
    // The new params object makes `locker_main` ask again; without it that screen would keep its
    // earlier answer that a locker is held.
    openRoute(navigation, { route: 'locker_main', params: { reload: true } });
  };
  // "Close" starts the give-up; "Cancel" has no handler and so only dismisses the question.
  return () =>
    ask('Deactivate Your Locker?', 'Confirm to deactivate your locker', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Close', onPress: () => void deactivate() },
    ]);
}

/** `locker_user`: the user's own locker: open it, see when it was opened, give it up or report a problem. */
export function LockerUserScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Nav>();
  const sheet = useRoute<RouteProp<LockerParamList, 'locker_user'>>().params?.sheet === true;
  const username = useAppSelector((s) => s.user.username) ?? '';
  const { value: locker } = useLoad(() => getLockerByUser(username), [username], null);
  const history = useListLoad(() => getLockerHistoryByUser(username));
  // The history's reload is passed in so that the new opening appears in the list below.
  const { opening, open } = useOpenLocker(username, locker, history.reload);
  const day = useDayTimes();
  const confirmDeactivate = useDeactivate(username, locker);
  // Setting the param back also lets the header's next press, which sets it to true, count as a
  // change.
  const closeSheet = () => navigation.setParams({ sheet: false });

  return (
    <View style={styles.fill}>
      <LockerCard locker={locker} opening={opening} onOpen={() => void open()} />
      <Text style={styles.heading} accessibilityRole="header">
        {t('History')}
      </Text>
      <FlatList
        style={styles.list}
        data={history.items}
        keyExtractor={(e, i) => `${i}-${e.create_at}`}
        refreshControl={<RefreshControl refreshing={history.refreshing} onRefresh={history.onRefresh} />}
        renderItem={({ item }) => (
          <LockerHistoryRow
            entry={item}
            dayTimes={day.timesOf(item.create_at)}
            onClick={() => day.click(item.create_at)}
          />
        )}
      />
      <LockerSheet
        shown={sheet}
        onClose={closeSheet}
        onDeactivate={() => {
          // Cleared before the question is asked, so the sheet is not left showing beneath it.
          closeSheet();
          confirmDeactivate();
        }}
        onReport={() => {
          closeSheet();
          void openUrl(settings.helpdeskLink);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  heading: { paddingHorizontal: 16, fontSize: 18, fontFamily: fonts.semiBold, color: colors.text },
  list: { flex: 1 },
});
