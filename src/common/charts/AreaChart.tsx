import { scaleLinear } from 'd3-scale';
import { area, curveNatural } from 'd3-shape';
import { useId } from 'react';
import Svg, { ClipPath, Path, Rect } from 'react-native-svg';

import { AxisLabels, Grid, labelEvery, type AxisLabel, type GridTick, type Margin } from './parts';

/** One point of an area chart: a place on a numeric axis and its value. */
export interface AreaPoint {
  x: number;
  y: number;
}

export interface AreaChartShape {
  width: number;
  height: number;
  margin: Margin;
  /** How many value ticks to aim for. */
  ticks: number;
  /** How many category ticks to aim for, and each one's label (null: not labelled). */
  xTicks: number;
  xLabel: (x: number) => string | null;
  /** The room one category label needs; closer labels are thinned out. */
  labelRoom: number;
}

export interface AreaModel {
  path: string;
  /** The plot's zero line: the smooth curve overshoots a fall to nothing, and is cut here. */
  baseline: number;
  grid: GridTick[];
  labels: AxisLabel[];
}

/** Where the smooth area from the zero line, its value grid and its category labels go. */
export function areaModel(data: readonly AreaPoint[], shape: AreaChartShape): AreaModel {
  const { width, height, margin } = shape;
  const left = margin.left;
  const right = Math.max(width - margin.right, left + 1);
  const places = data.map((p) => p.x);
  // A single point still needs a span to sit in: it goes in the middle of its neighbours.
  const lo = places.length ? Math.min(...places) : 1;
  const hi = places.length ? Math.max(...places) : 12;
  const xs = scaleLinear()
    .domain(lo === hi ? [lo - 1, hi + 1] : [lo, hi])
    .range([left, right]);
  const values = data.map((p) => p.y);
  const ys = scaleLinear()
    .domain([Math.min(0, ...values), Math.max(1, ...values)])
    .range([height - margin.bottom, margin.top])
    .nice();
  const zero = ys(Math.max(0, ys.domain()[0]));
  const path = area<AreaPoint>()
    .x((p) => xs(p.x))
    .y0(zero)
    .y1((p) => ys(p.y))
    .curve(curveNatural)([...data]);
  const ticks = xs.ticks(shape.xTicks).flatMap((t) => {
    const text = shape.xLabel(t);
    return text === null ? [] : [{ x: xs(t), text }];
  });
  const every = labelEvery(ticks.length, shape.labelRoom, right - left);
  return {
    path: data.length ? (path ?? '') : '',
    baseline: zero,
    grid: ys.ticks(shape.ticks).map((t) => ({ y: ys(t), label: String(t) })),
    labels: ticks.filter((_, i) => i % every === 0),
  };
}

/** Values as the area under a smooth curve, over the value grid. */
export function AreaChart({
  data,
  fill,
  ...shape
}: AreaChartShape & { data: readonly AreaPoint[]; fill: string }) {
  const model = areaModel(data, shape);
  const clip = `plot-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={shape.width} height={shape.height}>
      <Grid ticks={model.grid} width={shape.width} margin={shape.margin} />
      <ClipPath id={clip}>
        <Rect x={0} y={0} width={shape.width} height={model.baseline} />
      </ClipPath>
      {model.path ? <Path d={model.path} fill={fill} stroke="none" clipPath={`url(#${clip})`} /> : null}
      <AxisLabels labels={model.labels} height={shape.height} />
    </Svg>
  );
}
