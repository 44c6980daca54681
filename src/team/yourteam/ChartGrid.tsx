import { G, Line, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../../common/ui/theme';

/** A horizontal grid line of a chart, with its value label at the left margin. */
export interface GridTick {
  y: number;
  label: string;
}

/** The team charts' grid: a light line across the plot per tick, labelled right-aligned in the margin. */
export function ChartGrid({
  ticks,
  width,
  margin,
}: {
  ticks: readonly GridTick[];
  width: number;
  margin: { left: number; right: number };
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
            stroke={colors.divider}
            strokeWidth={1}
          />
          <SvgText
            x={margin.left - 6}
            y={t.y + 4}
            fontSize={10}
            fontFamily={fonts.regular}
            fill={colors.muted}
            textAnchor="end"
          >
            {t.label}
          </SvgText>
        </G>
      ))}
    </>
  );
}
