import { G, Line, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../ui/theme';

/** The room a chart leaves around its plot, in points. */
export interface Margin {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A horizontal grid line of a chart, with its value label at the left margin; a marked one stands out. */
export interface GridTick {
  y: number;
  label: string;
  marked?: boolean;
}

/** A label under the plot, centred on `x`. */
export interface AxisLabel {
  x: number;
  text: string;
}

const LABEL_SIZE = 10;

/** The value axis: a light line across the plot per tick, labelled right-aligned in the left margin. */
export function Grid({
  ticks,
  width,
  margin,
  labelColor = colors.muted,
  markColor = colors.danger,
}: {
  ticks: readonly GridTick[];
  width: number;
  margin: Pick<Margin, 'left' | 'right'>;
  labelColor?: string;
  markColor?: string;
}) {
  return (
    <>
      {ticks.map((t) => (
        <G key={t.label}>
          <Line
            x1={margin.left}
            x2={width - margin.right}
            y1={t.y}
            y2={t.y}
            stroke={t.marked ? markColor : colors.divider}
            strokeWidth={1}
          />
          <SvgText
            x={margin.left - 6}
            y={t.y + 4}
            fontSize={LABEL_SIZE}
            fontFamily={fonts.regular}
            fill={t.marked ? markColor : labelColor}
            textAnchor="end"
          >
            {t.label}
          </SvgText>
        </G>
      ))}
    </>
  );
}

/** The category axis: its labels along the chart's foot. */
export function AxisLabels({
  labels,
  height,
  color = colors.muted,
}: {
  labels: readonly AxisLabel[];
  height: number;
  color?: string;
}) {
  return (
    <>
      {labels.map((l, i) => (
        <SvgText
          key={i}
          x={l.x}
          y={height - 6}
          fontSize={LABEL_SIZE}
          fontFamily={fonts.regular}
          fill={color}
          textAnchor="middle"
        >
          {l.text}
        </SvgText>
      ))}
    </>
  );
}

/**
 * Every how many'th label is kept so that `count` labels, each needing `room` points, fit in `span`
 * points without overlapping.
 */
export function labelEvery(count: number, room: number, span: number): number {
  return Math.max(1, Math.ceil((count * room) / Math.max(span, 1)));
}
