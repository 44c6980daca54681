import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarChart, type BarPoint } from '../../common/charts/charts';

export const CHART_HEIGHT = 200;
const MARGIN = { top: 10, right: 12, bottom: 22, left: 40 };
const BAR_WIDTH = 15;
/** The value the cafeteria's daily allowance is counted against: its tick stands out. */
const MARKED_TICK = 75;

/** One day of the month: its "DD" and what was spent on it. */
export type ChartPoint = BarPoint;

const MAX_INTERVALS = 4;

/**
 * The value axis's step: whole baht, at most four intervals up to the top, on steps of 1, 2, 2.5 or 5
 * times a power of ten. The 2.5 step (25, 250 ...) lets the usual range of a day's spending, up to 100,
 * fall on quarters, so the 75 mark shows where it matters.
 */
export function valueStep(top: number): number {
  for (let power = 1; ; power *= 10) {
    for (const f of power >= 10 ? [1, 2, 2.5, 5] : [1, 2, 5]) {
      if (Math.ceil(top / (f * power)) <= MAX_INTERVALS) return f * power;
    }
  }
}

/** The value axis of a month: its top and its ticks, 75 marked where it is one. */
export function valueAxis(points: readonly ChartPoint[]): {
  top: number;
  ticks: { value: number; marked: boolean }[];
} {
  const highest = Math.max(0, ...points.map((p) => p.y));
  const reach = highest > 0 ? highest : 100;
  const step = valueStep(reach);
  const top = Math.max(1, Math.ceil(reach / step)) * step;
  return {
    top,
    ticks: Array.from({ length: Math.round(top / step) + 1 }, (_, i) => i * step).map((value) => ({
      value,
      marked: value === MARKED_TICK,
    })),
  };
}

/** The chart in words, for a screen reader. */
export function chartSummary(points: ChartPoint[]): string {
  if (points.length === 0) return 'Daily totals, no purchases';
  return `Daily totals: ${points.map((p) => `${p.x} ${p.y}`).join(', ')}`;
}

/** What the user spent on each day of the month, one dark bar a day. */
export function DailyTotalsChart({ points }: { points: ChartPoint[] }) {
  const [width, setWidth] = useState(0);
  const axis = valueAxis(points);
  return (
    <View
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartSummary(points)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <BarChart
          data={points}
          width={width}
          height={CHART_HEIGHT}
          margin={MARGIN}
          barWidth={BAR_WIDTH}
          top={axis.top}
          ticks={axis.ticks}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT },
});
