/*
 * Loads the leave types and draws them as a list, each with its name and a bar filled to the share
 * already used. The load hook supplies the rows and the refresh state, the language picks one of
 * the two names, and usedShare turns the two counts into the percentage that sets both the bar's
 * width and the value for a screen reader. The tabs and the heading sit in the list's header, so
 * they scroll with the rows and remain when the list is empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useListLoad } from '../../common/hooks/useListLoad';
import { pickByLanguage, useLanguage } from '../../i18n';
import { fetchLeaveTypes } from './api';
import { colors, fonts } from '../../common/ui/theme';
import { usedShare } from './leaveRules';
import { LeaveTabs } from './LeaveTabs';
import type { LeaveStackParamList } from './routes';

/** `leave_benefit`: how much of each type's entitlement of the year is used, one bar per type. */
export function LeaveBenefitScreen() {
  const { t } = useTranslation();
  const language = useLanguage();
  const navigation = useNavigation<StackNavigationProp<LeaveStackParamList, 'leave_benefit'>>();
  const { items, refreshing, onRefresh } = useListLoad(fetchLeaveTypes);

  // A type without an id is keyed by its position. The prefixes keep the two kinds apart: id 0
  // gives id-0, and a row without an id in first place gives index-0. renderItem is a new function
  // at each render, which makes the list redraw its rows when only the language has changed.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.page}
      data={items}
      keyExtractor={(item, index) => (item.id === null ? `index-${index}` : `id-${item.id}`)}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        <View>
          {/* The form is beneath this screen: going back to it keeps what was entered. */}
          <LeaveTabs current="benefit" onLeave={() => navigation.popTo('leave_main')} />
          <Text style={styles.heading}>{t('This Year')}</Text>
        </View>
      }
      renderItem={({ item }) => {
        const name = pickByLanguage(item.leaveTypeEn, item.leaveType, language);
        // A percentage, 5 used of 10 giving 50. The bar takes it unrounded and the screen reader
        // gets it rounded, so 33.3 is drawn as 33.3% and read as 33.
        const share = usedShare(item.used, item.total);
        return (
          <View style={styles.block}>
            <View style={styles.nameRow}>
              <View style={styles.dot} />
              <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
                {name}
              </Text>
            </View>
            <View
              style={styles.track}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={name}
              accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
            >
              <View style={[styles.fillBar, { width: `${share}%` }]} />
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The track clips its content, so a narrow fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  heading: { fontSize: 18, color: colors.text, marginTop: 18, marginBottom: 8, fontFamily: fonts.semiBold },
  block: { marginTop: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.accent },
  name: { flex: 1, fontSize: 15, color: colors.text, fontFamily: fonts.regular },
  track: { height: 10, borderRadius: 5, backgroundColor: colors.track, overflow: 'hidden' },
  fillBar: { height: 10, borderRadius: 5, backgroundColor: colors.accent },
});
