import { scaleLinear } from 'd3-scale';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../ui/theme';
import { Grid, type GridTick, type Margin } from './parts';

/** One bar: its category's label and its value. */
export interface BarPoint {
  x: string;
  y: number;
}

export interface BarChartShape {
  width: number;
  height: number;
  margin: Margin;
  barWidth: number;
  /** The value axis's top; a higher value is drawn to it. */
  top: number;
  /** The values that get a grid line; a marked one stands out. */
  ticks: readonly { value: number; marked?: boolean }[];
}

export interface BarModel {
  bars: { x: number; y: number; height: number; label: string }[];
  ticks: GridTick[];
}

/** Where the bars (one per point, centred in equal bands, in order) and the value ticks go. */
export function barModel(data: readonly BarPoint[], shape: BarChartShape): BarModel {
  const { width, height, margin, barWidth } = shape;
  const right = Math.max(width - margin.right, margin.left + 1);
  const bottom = height - margin.bottom;
  const ys = scaleLinear()
    .domain([0, Math.max(shape.top, 1)])
    .range([bottom, margin.top])
    .clamp(true);
  const band = (right - margin.left) / Math.max(data.length, 1);
  return {
    bars: data.map((p, i) => {
      const y = ys(Math.max(0, p.y));
      return { x: margin.left + band * (i + 0.5) - barWidth / 2, y, height: bottom - y, label: p.x };
    }),
    ticks: shape.ticks.map((t) => ({ y: ys(t.value), label: String(t.value), marked: t.marked })),
  };
}

/** Values as dark bars over the value grid, each labelled under it. */
export function BarChart({ data, ...shape }: BarChartShape & { data: readonly BarPoint[] }) {
  const model = barModel(data, shape);
  return (
    <Svg width={shape.width} height={shape.height}>
      <Grid ticks={model.ticks} width={shape.width} margin={shape.margin} labelColor={colors.subtleText} />
      {model.bars.map((b, i) => (
        <Rect key={i} x={b.x} y={b.y} width={shape.barWidth} height={b.height} fill={colors.ink} />
      ))}
      {model.bars.map((b, i) => (
        <SvgText
          key={i}
          x={b.x + shape.barWidth / 2}
          y={shape.height - 5}
          fontSize={10}
          fontFamily={fonts.regular}
          fill={colors.subtleText}
          textAnchor="middle"
        >
          {b.label}
        </SvgText>
      ))}
    </Svg>
  );
}
