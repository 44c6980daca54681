/*
 * Lists the check-in and check-out pairs recorded for one work date and leads on to the correction
 * forms. The route's `noneId` selects what is fetched, while its `date` only feeds the header
 * title and the new-record form. Each fetched pair passes through `pairTimes` for its text and
 * `canEditPair` for its button. Editing hands the pair's `starCheckinId` on as `dateId`, and the
 * footer opens a blank record for the same day.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatServiceDate } from '../../common/dates';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { fetchTimePairs, type TimePair } from './api';
import { endorseStyles } from './EndorseMainScreen';
import type { EndorseParamList } from './routes';

/**
 * Kept outside the component so that the starting list is the same array on every render.
 */
const NO_PAIRS: TimePair[] = [];

const hhmm = (v: string | null) => formatServiceDate(v, 'HH:mm', '');

/** A pair's times: nothing without a check-in, the check-in alone without a check-out. */
export function pairTimes(p: TimePair): string {
  // The check-in is tested first, so a pair with only a check-out also reads as empty.
  // `canEditPair` does not look at the check-in, so such a row can have no times and still be
  // editable.
  if (p.checkinDate === null) return '';
  if (p.checkoutDate === null) return hhmm(p.checkinDate);
  return `${hhmm(p.checkinDate)} - ${hhmm(p.checkoutDate)}`;
}

/** Only a finished pair the service allows may be corrected. */
export const canEditPair = (p: TimePair) =>
  p.checkoutDate !== null && p.status !== 0 && p.starCheckinId !== null;

/** `endorse_date`: the recorded pairs of one work date, each correctable, and a new record for the day. */
export function EndorseDateScreen() {
  const navigation = useNavigation<StackNavigationProp<EndorseParamList, 'endorse_date'>>();
  const { params } = useRoute<RouteProp<EndorseParamList, 'endorse_date'>>();
  // Route params are checked at run time, since the declared type proves nothing about what was
  // passed. Anything but a string becomes empty text, so the title and the new record both receive
  // a string.
  const date = typeof params?.date === 'string' ? params.date : '';
  const noneId = params?.noneId;
  // Without a `noneId` the loader returns null instead of starting a request, and the list stays
  // empty. The id is also the dependency, so a change of work date asks again.
  const { value: pairs } = useLoad(
    () => (noneId === undefined ? null : fetchTimePairs(noneId)),
    [noneId],
    NO_PAIRS,
    { keyed: true },
  );

  // A layout effect runs before the screen is painted, so the date title replaces the general one
  // without a visible change.
  useLayoutEffect(() => {
    navigation.setOptions({ title: formatServiceDate(date, 'DD MMM YYYY', 'Endorse') });
  }, [navigation, date]);

  // The index in the key keeps pairs without an id apart: two of them at rows 0 and 1 become
  // `none-0` and `none-1`. Header and footer are drawn for an empty list too, so a day without
  // pairs can still get a new record.
  return (
    <FlatList
      style={endorseStyles.fill}
      contentContainerStyle={endorseStyles.page}
      data={pairs}
      keyExtractor={(p, i) => `${p.starCheckinId ?? 'none'}-${i}`}
      ListHeaderComponent={<Text style={endorseStyles.heading}>Record</Text>}
      renderItem={({ item }) => {
        // Decides the press, the accessibility state and the colour together. A pair with both
        // times but status 0 is drawn grey and cannot be pressed. `onPress` tests the id again
        // because `canEditPair` returns a plain boolean, which does not narrow the type for
        // `dateId`.
        const editable = canEditPair(item);
        return (
          <View style={styles.row}>
            <Text style={styles.times}>{pairTimes(item)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Edit ${pairTimes(item)}`}
              accessibilityState={{ disabled: !editable }}
              disabled={!editable}
              onPress={() =>
                item.starCheckinId !== null &&
                navigation.navigate('endorse_edit', {
                  status: params?.cStatus ?? '',
                  dateId: item.starCheckinId,
                })
              }
              style={[styles.edit, { backgroundColor: editable ? colors.navy : colors.textOff }]}
            >
              <Text style={styles.editText}>Edit</Text>
            </Pressable>
          </View>
        );
      }}
      ListFooterComponent={
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('endorse_new', { date })}
          style={styles.newRecord}
        >
          <Text style={styles.newRecordText}>New Record</Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.disabled,
  },
  times: { flex: 1, fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  edit: { borderRadius: 6, paddingVertical: 6, paddingHorizontal: 16 },
  editText: { color: colors.onColour, fontSize: 14, fontFamily: fonts.medium },
  newRecord: {
    marginTop: 20,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.accent,
    paddingVertical: 12,
    alignItems: 'center',
  },
  newRecordText: { color: colors.accent, fontSize: 16, fontFamily: fonts.medium },
});
