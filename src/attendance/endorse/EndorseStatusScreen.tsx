/*
 * Shows the work dates that share one day status, under a box with that status's picture, label
 * and count. The status code from the route drives two loads and the look of the box. The loads do
 * not wait for each other, so the count and the list may appear at different moments.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { fetchStatusCount, fetchWorkDates, type WorkDates } from './api';
import { endorseStyles } from './EndorseMainScreen';
import type { EndorseParamList } from './routes';
import { endorseStatusLook } from './statuses';
import { WorkDateRow } from './WorkDateRow';

/**
 * Has the shape of a full reply, so the destructuring below also works before one has come.
 */
const NO_DATES: WorkDates = { retrospective: 0, workDates: [] };

/** `endorse_status`: the year's work dates of one day status, with how far back they may be corrected. */
export function EndorseStatusScreen() {
  const { params } = useRoute<RouteProp<EndorseParamList, 'endorse_status'>>();
  // A missing or non-numeric status becomes null, and then neither call is made. The loaders
  // compare with null and not for truth, so a status code of 0 would still be requested.
  const status = typeof params?.status === 'number' ? params.status : null;
  // Two independent calls, each filling its own part when its reply comes; both belong to the status.
  const { value: count } = useLoad(() => (status === null ? null : fetchStatusCount(status)), [status], 0, {
    keyed: true,
  });
  // The whole reply is kept here, unlike on the main screen, because the label needs
  // `retrospective` as well as the list. With a value of 7 the label ends in "(ย้อนหลังได้ 7
  // วัน)".
  const {
    value: { retrospective, workDates },
  } = useLoad(() => (status === null ? null : fetchWorkDates(status)), [status], NO_DATES, { keyed: true });

  // The look is asked for even when the status is null. It may come without a picture or a colour,
  // in which case the badge stays empty or takes the chip colour.
  const { label, Picture, colour } = endorseStatusLook(status);
  return (
    <FlatList
      style={endorseStyles.fill}
      contentContainerStyle={endorseStyles.page}
      data={workDates}
      keyExtractor={(w, i) => `${w.noneId}-${i}`}
      ListHeaderComponent={
        <View>
          <View style={styles.box}>
            <View style={[styles.badge, { backgroundColor: colour ?? colors.chip }]}>
              {Picture ? <Picture /> : null}
            </View>
            <Text style={styles.label}>{`${label} (ย้อนหลังได้ ${retrospective} วัน)`}</Text>
            <Text style={styles.count}>{count}</Text>
          </View>
          <Text style={endorseStyles.heading}>Record</Text>
        </View>
      }
      renderItem={({ item }) => <WorkDateRow item={item} />}
    />
  );
}

/**
 * `label` takes the free width, which keeps the count at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.chip,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  count: { fontSize: 28, color: colors.text, fontFamily: fonts.semiBold },
});
