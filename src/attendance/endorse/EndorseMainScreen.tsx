/*
 * Shows the start of the correction flow: the mode switch and the year's counts above a list of
 * work dates. Gaining focus raises a counter, and the counter is the dependency that makes the
 * list load again. The counts in the header load on their own and do not take part in this.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { fetchWorkDates, type WorkDate } from './api';
import { EndorseModeSwitch } from './EndorseModeSwitch';
import { EndorseYearCounts } from './EndorseYearCounts';
import { WorkDateRow } from './WorkDateRow';

const NO_WORK_DATES: WorkDate[] = [];

/** `endorse_main`: this year's counts, then the work dates, reloaded each time the screen is shown. */
export function EndorseMainScreen() {
  const { t } = useTranslation();
  // Each showing, the first included, is one load: the count of showings is what it loads for.
  const [showing, setShowing] = useState(0);
  // The callback must keep its identity: `useFocusEffect` runs again whenever it changes, so a new
  // function per render would raise the counter without end. The updater form lets the dependency
  // list stay empty.
  useFocusEffect(useCallback(() => setShowing((n) => n + 1), []));
  // At 0 nothing is requested; 1 is the first load and 2 the first return to the screen. A good
  // reply is reduced to its list, and any other outcome is passed on unchanged.
  const { value: workDates } = useLoad(
    () =>
      showing === 0
        ? null
        : fetchWorkDates().then((out) =>
            out.kind === 'ok' ? { kind: 'ok', value: out.value.workDates } : out,
          ),
    [showing],
    NO_WORK_DATES,
  );

  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.page}
      data={workDates}
      keyExtractor={(w, i) => `${w.noneId}-${i}`}
      ListHeaderComponent={
        <View>
          <EndorseModeSwitch menuId={1} />
          <Text style={styles.heading}>{t('This Year')}</Text>
          <EndorseYearCounts />
          <Text style={styles.heading}>Record</Text>
        </View>
      }
      renderItem={({ item }) => <WorkDateRow item={item} />}
    />
  );
}

/**
 * Shared with the date and status screens, so a change here alters their layout too.
 */
export const endorseStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 16, color: colors.text, fontFamily: fonts.medium, marginTop: 18, marginBottom: 8 },
});
const styles = endorseStyles;
