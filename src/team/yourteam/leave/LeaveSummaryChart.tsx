import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AreaChart } from '../../../common/charts/charts';
import { colors, fonts } from '../../../common/ui/theme';
import type { LeaveSummaryPoint } from './api';

export const CHART_HEIGHT = 200;
const MARGIN = { top: 10, right: 16, bottom: 22, left: 32 };
/** Room one month label needs; closer labels are thinned out so that none overlap. */
const LABEL_ROOM = 30;
/** The design's light blue at alpha 0x85. */
const AREA_FILL = `${colors.leaveArea}85`;

/** A month's number (1 to 12) as its short English name. */
export const monthLabel = (month: number) =>
  dayjs(new Date(2000, month - 1, 1))
    .locale('en')
    .format('MMM');

/** The month axis labels whole months only. */
export const monthTick = (t: number) => (Number.isInteger(t) && t >= 1 && t <= 12 ? monthLabel(t) : null);

/** What the chart shows, in words: a screen reader cannot read the drawing. */
export function summaryWords(data: LeaveSummaryPoint[]): string {
  if (data.length === 0) return 'Leave Summary, no months';
  return `Leave Summary, leave by month: ${data.map((p) => `${monthLabel(p.x)} ${p.y}`).join(', ')}`;
}

/** The team's leave month by month, as an area under a smooth curve. */
export function LeaveSummaryChart({ data }: { data: LeaveSummaryPoint[] }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Leave Summary</Text>
      <View
        style={styles.chart}
        accessible
        accessibilityRole="image"
        accessibilityLabel={summaryWords(data)}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {width > 0 ? (
          <AreaChart
            data={data}
            fill={AREA_FILL}
            width={width}
            height={CHART_HEIGHT}
            margin={MARGIN}
            ticks={5}
            xTicks={12}
            xLabel={monthTick}
            labelRoom={LABEL_ROOM}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.cardBorder,
  },
  title: { paddingHorizontal: 12, fontSize: 16, fontFamily: fonts.semiBold, color: colors.text },
  chart: { height: CHART_HEIGHT },
});
