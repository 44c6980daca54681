import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';

export const CHART_HEIGHT = 200;
const MARGIN = { top: 10, right: 12, bottom: 22, left: 40 };
const BAR_WIDTH = 15;
/** The value the cafeteria's daily allowance is counted against: its tick stands out. */
const MARKED_TICK = 75;

/** One day of the month: its "DD" and what was spent on it. */
export interface ChartPoint {
  x: string;
  y: number;
}

export interface DailyTotalsModel {
  bars: { x: number; y: number; height: number; label: string }[];
  ticks: { y: number; value: number; marked: boolean }[];
}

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

/** Where the bars and the value ticks of a chart `width` wide go, in points from its top left. */
export function chartModel(points: ChartPoint[], width: number): DailyTotalsModel {
  const right = Math.max(width - MARGIN.right, MARGIN.left + 1);
  const bottom = CHART_HEIGHT - MARGIN.bottom;
  const highest = Math.max(0, ...points.map((p) => p.y));
  const step = valueStep(highest > 0 ? highest : 100);
  const top = Math.max(1, Math.ceil((highest > 0 ? highest : 100) / step)) * step;
  const ys = (value: number) => bottom - (Math.min(value, top) / top) * (bottom - MARGIN.top);
  const band = (right - MARGIN.left) / Math.max(points.length, 1);
  return {
    bars: points.map((p, i) => {
      const y = ys(Math.max(0, p.y));
      return { x: MARGIN.left + band * (i + 0.5) - BAR_WIDTH / 2, y, height: bottom - y, label: p.x };
    }),
    ticks: Array.from({ length: Math.round(top / step) + 1 }, (_, i) => i * step).map((value) => ({
      y: ys(value),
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

/**
 * What the user spent on each day of the month, one dark bar a day. Drawn with plain views: bars and grid
 * lines are rectangles, and a drawing library shared with another feature would load at start-up on the web.
 */
export function DailyTotalsChart({ points }: { points: ChartPoint[] }) {
  const [width, setWidth] = useState(0);
  const model = chartModel(points, width);
  return (
    <View
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartSummary(points)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <>
          {model.ticks.map((t) => (
            <View key={t.value} style={[styles.tick, { top: t.y - 7 }]}>
              <Text style={[styles.tickLabel, t.marked && styles.marked]}>{String(t.value)}</Text>
              <View
                style={[
                  styles.grid,
                  { width: width - MARGIN.left - MARGIN.right },
                  t.marked && styles.markedLine,
                ]}
              />
            </View>
          ))}
          {model.bars.map((b, i) => (
            <View key={i}>
              <View style={[styles.bar, { left: b.x, top: b.y, height: b.height }]} />
              <Text style={[styles.dayLabel, { left: b.x + BAR_WIDTH / 2 - 12 }]}>{b.label}</Text>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT },
  tick: { position: 'absolute', left: 0, flexDirection: 'row', alignItems: 'center', height: 14 },
  tickLabel: {
    width: MARGIN.left - 6,
    marginRight: 6,
    textAlign: 'right',
    fontSize: 10,
    fontFamily: fonts.regular,
    color: colors.subtleText,
  },
  grid: { height: 1, backgroundColor: colors.divider },
  marked: { color: colors.danger },
  markedLine: { backgroundColor: colors.danger },
  bar: { position: 'absolute', width: BAR_WIDTH, backgroundColor: colors.ink },
  dayLabel: {
    position: 'absolute',
    top: CHART_HEIGHT - 16,
    width: 24,
    textAlign: 'center',
    fontSize: 10,
    fontFamily: fonts.regular,
    color: colors.subtleText,
  },
});
