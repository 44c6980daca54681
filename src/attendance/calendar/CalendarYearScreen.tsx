import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import { dayOf } from './api';
import { MiniMonth } from './MiniMonth';
import type { CalendarParamList } from './routes';

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** `calendar_year`: this year and the next as small months; a month opens in full. */
export function CalendarYearScreen() {
  const navigation = useNavigation<StackNavigationProp<CalendarParamList, 'calendar_year'>>();
  const [years] = useState(() => {
    const now = new Date().getFullYear();
    return [now, now + 1];
  });
  const { width } = useWindowDimensions();
  const cell = { width: width / 3 };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.page}>
      {years.map((year) => (
        <View key={year}>
          <Text accessibilityRole="header" style={styles.year}>
            {year}
          </Text>
          <View style={styles.months}>
            {MONTHS.map((month) => (
              // The small month is a picture to a screen reader: the button over it carries the month's
              // name, so its day numbers are not read (or spoken to) as part of that name.
              <View key={month} style={[styles.month, cell]}>
                <View aria-hidden>
                  <MiniMonth year={year} month={month} />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={dayjs(dayOf(year, month)).locale('en').format('MMMM YYYY')}
                  onPress={() => navigation.navigate('calendar_main', { year, month })}
                  style={StyleSheet.absoluteFill}
                />
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { paddingBottom: 32 },
  year: { fontSize: 22, fontFamily: fonts.semiBold, color: colors.ink, marginTop: 16, marginLeft: 12 },
  months: { flexDirection: 'row', flexWrap: 'wrap' },
  month: { paddingHorizontal: 6, paddingVertical: 8 },
});
