/*
 * Turns elapsed milliseconds into a ring with a coloured slice and a text, both worked out afresh
 * from the `elapsed` prop on each render. It keeps no time of its own, so the caller has to pass a
 * new value to move it on.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { colors, fonts } from '../common/ui/theme';
import { dayShare, hoursAndMinutes } from './time';

const SIZE = 220;
const OUTER_RADIUS = SIZE / 2;
const INNER_RADIUS = 50;
// The ring is drawn as one thick stroke half-way between the inner and the outer edge.
const STROKE = OUTER_RADIUS - INNER_RADIUS;
/**
 * A stroke spreads equally to both sides of its radius: 50 + 60 / 2 = 80, so the band covers 50 to
 * 110 and just touches the edge of the box.
 */
const RING_RADIUS = INNER_RADIUS + STROKE / 2;
/**
 * About 502.7; a share of 0.5 thus gives a dash of about 251.3, and the gap of a whole
 * circumference keeps the dash from repeating.
 */
const CIRCUMFERENCE = 2 * Math.PI * RING_RADIUS;

/** The time since the check-in against an 8-hour day: a two-slice pie with hours and minutes inside. */
export function ElapsedTimeDisplay({ elapsed }: { elapsed: number }) {
  const { t } = useTranslation();
  const { hours, minutes } = hoursAndMinutes(elapsed);
  // Levels off at 1 from 8 hours on, while `hours` keeps counting.
  const share = dayShare(elapsed);
  const hoursText = `${hours} ${t('Hr')}`;
  const minutesText = `${minutes} ${t('Min')}`;
  return (
    <View style={styles.box} accessible accessibilityLabel={`${hoursText} ${minutesText}`}>
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={OUTER_RADIUS}
          cy={OUTER_RADIUS}
          r={RING_RADIUS}
          stroke={colors.onColour}
          strokeWidth={STROKE}
          fill="none"
        />
        {share > 0 ? (
          <Circle
            testID="elapsed-slice"
            cx={OUTER_RADIUS}
            cy={OUTER_RADIUS}
            r={RING_RADIUS}
            stroke={colors.accent}
            strokeWidth={STROKE}
            fill="none"
            // The slice starts at twelve o'clock and runs clockwise.
            strokeDasharray={`${share * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            transform={`rotate(-90 ${OUTER_RADIUS} ${OUTER_RADIUS})`}
          />
        ) : null}
      </Svg>
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.hours}>{hoursText}</Text>
        <Text style={styles.minutes}>{minutesText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  texts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hours: { fontFamily: fonts.semiBold, fontSize: 20, color: colors.onColour },
  minutes: { fontFamily: fonts.regular, fontSize: 14, color: colors.onColour },
});
