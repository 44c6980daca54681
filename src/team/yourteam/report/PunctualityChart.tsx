import { scaleLinear, scalePoint } from 'd3-scale';
import { line } from 'd3-shape';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../../../common/ui/theme';
import { ChartGrid } from '../ChartGrid';
import type { PunctualityPoint } from './api';

export const CHART_HEIGHT = 200;
const MARGIN = { top: 8, right: 12, bottom: 22, left: 40 };
/** Room one day label needs; closer labels are thinned out so that none overlap. */
const LABEL_ROOM = 22;
const DOT_RADIUS = 2;
const CHECK_IN = 'Check in';

/** "Hmm" (845) as "08:45": the value axis counts hours × 100 + minutes. */
export function hmmLabel(value: number): string {
  const v = Math.round(value);
  return `${String(Math.floor(v / 100)).padStart(2, '0')}:${String(v % 100).padStart(2, '0')}`;
}

/**
 * A dot's colour: in the check-in chart an average before 09:15 is on time; in the check-out chart one
 * after 18:00 is a full day.
 */
export function dotGood(title: string, y: number): boolean {
  return title === CHECK_IN ? y < 915 : y > 1800;
}

export interface ChartModel {
  dots: { cx: number; cy: number; good: boolean; x: string; y: number }[];
  path: string;
  ticks: { y: number; label: string }[];
  labels: { x: number; text: string }[];
}

/**
 * Where everything of one chart goes in a plot `width` wide. A point outside the range sits on the range's
 * edge (the value axis is clamped), so it still shows as a dot of its colour; its true time is in the
 * chart's spoken summary.
 */
export function chartModel(
  title: string,
  data: PunctualityPoint[],
  min: number,
  max: number,
  width: number,
): ChartModel {
  const right = Math.max(width - MARGIN.right, MARGIN.left + 1);
  const bottom = CHART_HEIGHT - MARGIN.bottom;
  // Days go by their place in the reply, so a day sent twice is two categories, as the reply has it.
  const xs = scalePoint<number>()
    .domain(data.map((_, i) => i))
    .range([MARGIN.left, right])
    .padding(0.5);
  const ys = scaleLinear().domain([min, max]).range([bottom, MARGIN.top]).clamp(true);
  const dots = data.map((p, i) => ({
    cx: xs(i) ?? MARGIN.left,
    cy: ys(p.y),
    good: dotGood(title, p.y),
    x: p.x,
    y: p.y,
  }));
  const path = line<{ cx: number; cy: number }>()
    .x((d) => d.cx)
    .y((d) => d.cy)(dots);
  const every = Math.max(1, Math.ceil((data.length * LABEL_ROOM) / Math.max(right - MARGIN.left, 1)));
  return {
    dots,
    path: path ?? '',
    ticks: ys.ticks(4).map((t) => ({ y: ys(t), label: hmmLabel(t) })),
    labels: dots.filter((_, i) => i % every === 0).map((d) => ({ x: d.cx, text: d.x })),
  };
}

/** What the chart shows, in words: a screen reader cannot read the drawing. */
export function chartSummary(title: string, data: PunctualityPoint[]): string {
  if (data.length === 0) return `${title}, no days`;
  return `${title}, average by day: ${data.map((p) => `${p.x} ${hmmLabel(p.y)}`).join(', ')}`;
}

interface Props {
  title: string;
  data: PunctualityPoint[];
  min: number;
  max: number;
}

/** A team's average time of each day as dots on a line, coloured by whether the day went well. */
export function PunctualityChart({ title, data, min, max }: Props) {
  const [width, setWidth] = useState(0);
  const model = chartModel(title, data, min, max, width);
  return (
    <View
      style={styles.chart}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartSummary(title, data)}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Text style={styles.title}>{title}</Text>
      {width > 0 ? (
        <Svg width={width} height={CHART_HEIGHT}>
          <ChartGrid ticks={model.ticks} width={width} margin={MARGIN} />
          {model.path ? <Path d={model.path} stroke={colors.accent} strokeWidth={1} fill="none" /> : null}
          {model.dots.map((d, i) => (
            <Circle
              key={i}
              cx={d.cx}
              cy={d.cy}
              r={DOT_RADIUS}
              fill={d.good ? colors.success : colors.danger}
            />
          ))}
          {model.labels.map((l, i) => (
            <SvgText
              key={i}
              x={l.x}
              y={CHART_HEIGHT - 6}
              fontSize={10}
              fontFamily={fonts.regular}
              fill={colors.muted}
              textAnchor="middle"
            >
              {l.text}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT + 24 },
  title: { fontSize: 13, fontFamily: fonts.medium, color: colors.text, paddingHorizontal: 8 },
});
