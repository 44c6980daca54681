import { scaleBand, scaleLinear } from 'd3-scale';
import { useState } from 'react';
import { View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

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

/** Where the bars and the value ticks of a chart `width` wide go. */
export function chartModel(points: ChartPoint[], width: number): DailyTotalsModel {
  const right = Math.max(width - MARGIN.right, MARGIN.left + 1);
  const bottom = CHART_HEIGHT - MARGIN.bottom;
  const xs = scaleBand<number>()
    .domain(points.map((_, i) => i))
    .range([MARGIN.left, right])
    .padding(0.2);
  const highest = Math.max(0, ...points.map((p) => p.y));
  const step = valueStep(highest > 0 ? highest : 100);
  const top = Math.max(1, Math.ceil((highest > 0 ? highest : 100) / step)) * step;
  const ys = scaleLinear().domain([0, top]).range([bottom, MARGIN.top]);
  const centre = (i: number) => (xs(i) ?? MARGIN.left) + xs.bandwidth() / 2;
  return {
    bars: points.map((p, i) => {
      const y = ys(Math.max(0, p.y));
      return { x: centre(i) - BAR_WIDTH / 2, y, height: bottom - y, label: p.x };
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

/** What the user spent on each day of the month, one dark bar a day. */
export function DailyTotalsChart({ points }: { points: ChartPoint[] }) {
  const [width, setWidth] = useState(0);
  const model = chartModel(points, width);
  return (
    <View
      style={{ height: CHART_HEIGHT }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartSummary(points)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {width > 0 ? (
        <Svg width={width} height={CHART_HEIGHT}>
          {model.ticks.map((t) => (
            <G key={t.value}>
              <Line
                x1={MARGIN.left}
                x2={width - MARGIN.right}
                y1={t.y}
                y2={t.y}
                stroke={t.marked ? colors.danger : colors.divider}
                strokeWidth={1}
              />
              <SvgText
                x={MARGIN.left - 6}
                y={t.y + 4}
                fontSize={10}
                fontFamily={fonts.regular}
                fill={t.marked ? colors.danger : colors.subtleText}
                textAnchor="end"
              >
                {String(t.value)}
              </SvgText>
            </G>
          ))}
          {model.bars.map((b, i) => (
            <G key={i}>
              <Rect x={b.x} y={b.y} width={BAR_WIDTH} height={b.height} fill={colors.ink} />
              <SvgText
                x={b.x + BAR_WIDTH / 2}
                y={CHART_HEIGHT - 6}
                fontSize={10}
                fontFamily={fonts.regular}
                fill={colors.subtleText}
                textAnchor="middle"
              >
                {b.label}
              </SvgText>
            </G>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}
