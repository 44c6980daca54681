import { scaleLinear } from 'd3-scale';
import { area, curveNatural } from 'd3-shape';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Path, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../../../common/ui/theme';
import { ChartGrid } from '../ChartGrid';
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

/** What the chart shows, in words: a screen reader cannot read the drawing. */
export function summaryWords(data: LeaveSummaryPoint[]): string {
  if (data.length === 0) return 'Leave Summary, no months';
  return `Leave Summary, leave by month: ${data.map((p) => `${monthLabel(p.x)} ${p.y}`).join(', ')}`;
}

export interface SummaryModel {
  path: string;
  /** The plot's bottom edge (no leave): the smooth curve overshoots a fall to nothing, and is cut here. */
  baseline: number;
  grid: { y: number; label: string }[];
  labels: { x: number; text: string }[];
}

/** Where everything of the chart goes in a plot `width` wide. */
export function summaryModel(data: LeaveSummaryPoint[], width: number): SummaryModel {
  const left = MARGIN.left;
  const right = Math.max(width - MARGIN.right, left + 1);
  const bottom = CHART_HEIGHT - MARGIN.bottom;
  const months = data.map((p) => p.x);
  // A single month still needs a span to sit in: it goes in the middle of its neighbours.
  const lo = months.length ? Math.min(...months) : 1;
  const hi = months.length ? Math.max(...months) : 12;
  const xs = scaleLinear()
    .domain(lo === hi ? [lo - 1, hi + 1] : [lo, hi])
    .range([left, right]);
  const counts = data.map((p) => p.y);
  const ys = scaleLinear()
    .domain([Math.min(0, ...counts), Math.max(1, ...counts)])
    .range([bottom, MARGIN.top])
    .nice();
  const path = area<LeaveSummaryPoint>()
    .x((p) => xs(p.x))
    .y0(ys(Math.max(0, ys.domain()[0])))
    .y1((p) => ys(p.y))
    .curve(curveNatural)(data);
  const ticks = xs.ticks(12).filter((t) => Number.isInteger(t) && t >= 1 && t <= 12);
  const every = Math.max(1, Math.ceil((ticks.length * LABEL_ROOM) / Math.max(right - left, 1)));
  return {
    path: data.length ? (path ?? '') : '',
    baseline: ys(Math.max(0, ys.domain()[0])),
    grid: ys.ticks(5).map((t) => ({ y: ys(t), label: String(t) })),
    labels: ticks.filter((_, i) => i % every === 0).map((t) => ({ x: xs(t), text: monthLabel(t) })),
  };
}

/** The team's leave month by month, as an area under a smooth curve. */
export function LeaveSummaryChart({ data }: { data: LeaveSummaryPoint[] }) {
  const [width, setWidth] = useState(0);
  const model = summaryModel(data, width);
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
          <Svg width={width} height={CHART_HEIGHT}>
            <ChartGrid ticks={model.grid} width={width} margin={MARGIN} />
            <ClipPath id="leave-summary-plot">
              <Rect x={0} y={0} width={width} height={model.baseline} />
            </ClipPath>
            {model.path ? (
              <Path d={model.path} fill={AREA_FILL} stroke="none" clipPath="url(#leave-summary-plot)" />
            ) : null}
            {model.labels.map((l) => (
              <SvgText
                key={l.text}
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
