import { scaleLinear, scalePoint } from 'd3-scale';
import { line } from 'd3-shape';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../ui/theme';
import { AxisLabels, Grid, labelEvery, type AxisLabel, type GridTick, type Margin } from './parts';

/** One point of a line chart: its category's label and its value. */
export interface LinePoint {
  x: string;
  y: number;
}

export interface LineChartShape {
  width: number;
  height: number;
  margin: Margin;
  /** The value axis's range; a value outside it sits on its edge. */
  domain: readonly [number, number];
  ticks: number;
  tickLabel: (value: number) => string;
  /** The room one category label needs; closer labels are thinned out. */
  labelRoom: number;
}

export interface LineModel {
  dots: { cx: number; cy: number }[];
  path: string;
  ticks: GridTick[];
  labels: AxisLabel[];
}

/**
 * Where the dots, the line through them, the value ticks and the category labels go. Categories go by
 * their place in the data, so a category given twice is two places. The value axis is clamped: a point
 * out of range still shows, on the range's edge.
 */
export function lineModel(data: readonly LinePoint[], shape: LineChartShape): LineModel {
  const { width, height, margin } = shape;
  const right = Math.max(width - margin.right, margin.left + 1);
  const xs = scalePoint<number>()
    .domain(data.map((_, i) => i))
    .range([margin.left, right])
    .padding(0.5);
  const ys = scaleLinear()
    .domain([...shape.domain])
    .range([height - margin.bottom, margin.top])
    .clamp(true);
  const dots = data.map((p, i) => ({ cx: xs(i) ?? margin.left, cy: ys(p.y) }));
  const path = line<{ cx: number; cy: number }>()
    .x((d) => d.cx)
    .y((d) => d.cy)(dots);
  const every = labelEvery(data.length, shape.labelRoom, right - margin.left);
  return {
    dots,
    path: path ?? '',
    ticks: ys.ticks(shape.ticks).map((t) => ({ y: ys(t), label: shape.tickLabel(t) })),
    labels: dots.flatMap((d, i) => (i % every === 0 ? [{ x: d.cx, text: data[i].x }] : [])),
  };
}

/** Values as dots on a thin line over the value grid, each dot in the colour `dotColor` gives it. */
export function LineChart({
  data,
  dotColor,
  dotRadius = 2,
  ...shape
}: LineChartShape & {
  data: readonly LinePoint[];
  dotColor: (point: LinePoint) => string;
  dotRadius?: number;
}) {
  const model = lineModel(data, shape);
  return (
    <Svg width={shape.width} height={shape.height}>
      <Grid ticks={model.ticks} width={shape.width} margin={shape.margin} />
      {model.path ? <Path d={model.path} stroke={colors.accent} strokeWidth={1} fill="none" /> : null}
      {model.dots.map((d, i) => (
        <Circle key={i} cx={d.cx} cy={d.cy} r={dotRadius} fill={dotColor(data[i])} />
      ))}
      <AxisLabels labels={model.labels} height={shape.height} />
    </Svg>
  );
}
