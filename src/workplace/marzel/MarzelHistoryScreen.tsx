import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLatestReply } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { useLanguage } from '../../i18n';
import { DatePickerModal } from '../../platform/datePicker';
import { getMarzelMonthPurchase, type MonthRow } from './api';
import { DailyTotalsChart, type ChartPoint } from './DailyTotalsChart';
import { StatementDayRow } from './StatementDayRow';

const calendarIcon = require('../../../assets/calendarBlue.png');

/** A chosen day; each confirmation is a new choice, the same day again included, so the month reloads. */
interface Chosen {
  date: Date;
}

/** `marzel_history`: the user's cafeteria statement for a month, a bar a day and each day's slips. */
export function MarzelHistoryScreen() {
  const language = useLanguage();
  const begin = useLatestReply();
  const [chosen, setChosen] = useState<Chosen>(() => ({ date: new Date() }));
  const [picking, setPicking] = useState(false);
  const [rows, setRows] = useState<MonthRow[]>([]);

  const month = dayjs(chosen.date).locale('en').format('MMM YYYY');
  useEffect(() => {
    // Only the reply for the month chosen last applies; a slow one for the month before changes nothing.
    const latest = begin();
    void getMarzelMonthPurchase(month).then((out) => {
      if (!latest()) return;
      if (out.kind === 'ok') setRows(out.value);
      else if (out.kind === 'refused') setRows([]);
    });
  }, [chosen, month, begin]);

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
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Month, ${month}`}
                onPress={() => setPicking(true)}
                style={styles.monthBox}
              >
                <Text style={styles.monthText}>{month}</Text>
                <Image source={calendarIcon} style={styles.calendar} resizeMode="contain" />
              </Pressable>
            </View>
            <View style={styles.chart}>
              <DailyTotalsChart points={points} />
            </View>
          </>
        }
      />
      <DatePickerModal
        visible={picking}
        mode="date"
        value={chosen.date}
        label="Month"
        language={language}
        onCancel={() => setPicking(false)}
        onConfirm={(date) => {
          setPicking(false);
          setChosen({ date });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 24 },
  monthLine: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  statementOf: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
  monthBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
  },
  monthText: { fontSize: 15, fontFamily: fonts.medium, color: colors.text },
  calendar: { width: 22, height: 22 },
  chart: { paddingHorizontal: 8, marginBottom: 8 },
});
