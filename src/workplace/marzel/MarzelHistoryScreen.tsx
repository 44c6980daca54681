import dayjs from 'dayjs';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DateField } from '../../common/components/DateField';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { getMarzelMonthPurchase, type MonthRow } from './api';
import { DailyTotalsChart, type ChartPoint } from './DailyTotalsChart';
import { StatementDayRow } from './StatementDayRow';

/** A chosen day; each confirmation is a new choice, the same day again included, so the month reloads. */
interface Chosen {
  date: Date;
}

/** `marzel_history`: the user's cafeteria statement for a month, a bar a day and each day's slips. */
export function MarzelHistoryScreen() {
  const [chosen, setChosen] = useState<Chosen>(() => ({ date: new Date() }));
  const month = dayjs(chosen.date).locale('en').format('MMM YYYY');
  // Only the reply for the month chosen last applies; a slow one for the month before changes nothing.
  const { value: rows } = useLoad(() => getMarzelMonthPurchase(month), [chosen], [] as MonthRow[]);

  const points: ChartPoint[] = rows.map((r) => ({ x: r.txndate.slice(8, 10), y: r.total_price }));
  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(r, i) => `${r.txndate}-${i}`}
        renderItem={({ item }) => <StatementDayRow data={item} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <View style={styles.monthLine}>
              <Text style={styles.statementOf}>Statement of</Text>
              <DateField
                label="Month"
                value={chosen.date}
                shown={month}
                onChange={(date) => setChosen({ date })}
                style={styles.monthBox}
                textStyle={styles.monthText}
              />
            </View>
            <View style={styles.chart}>
              <DailyTotalsChart points={points} />
            </View>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 24 },
  monthLine: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  statementOf: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
  monthBox: { flex: 1, height: 44, paddingHorizontal: 12, borderRadius: 8 },
  monthText: { fontFamily: fonts.medium },
  chart: { paddingHorizontal: 8, marginBottom: 8 },
});
