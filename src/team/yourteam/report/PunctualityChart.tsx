import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LineChart, type LinePoint } from '../../../common/charts/charts';
import { colors, fonts } from '../../../common/ui/theme';
import type { PunctualityPoint } from './api';

export const CHART_HEIGHT = 200;
const MARGIN = { top: 8, right: 12, bottom: 22, left: 40 };
/** Room one day label needs; closer labels are thinned out so that none overlap. */
const LABEL_ROOM = 22;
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

/**
 * A team's average time of each day as dots on a line, coloured by whether the day went well. A point
 * outside the range sits on the range's edge, so it still shows as a dot of its colour; its true time is in
 * the chart's spoken summary.
 */
export function PunctualityChart({ title, data, min, max }: Props) {
  const [width, setWidth] = useState(0);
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
        <LineChart
          data={data}
          width={width}
          height={CHART_HEIGHT}
          margin={MARGIN}
          domain={[min, max]}
          ticks={4}
          tickLabel={hmmLabel}
          labelRoom={LABEL_ROOM}
          dotColor={(p: LinePoint) => (dotGood(title, p.y) ? colors.success : colors.danger)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { height: CHART_HEIGHT + 24 },
  title: { fontSize: 13, fontFamily: fonts.medium, color: colors.text, paddingHorizontal: 8 },
});
