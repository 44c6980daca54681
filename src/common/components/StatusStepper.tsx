import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, space, textSize } from '../ui/theme';

const doneIcon = require('../../../assets/leave/Done.png');

/**
 * How a step's circle is drawn:
 * - `{ filled }`: filled in that colour, its number in white, or not shown (`number: false`) where the fill
 *   alone marks the step;
 * - `{ ring, number }`: an empty circle with that ring and its number in the `number` colour;
 * - `'done'`: the done picture;
 * - an element: a feature's own picture in place of the circle.
 */
export type StepMark =
  { filled: string; number?: boolean } | { ring: string; number: string } | 'done' | ReactElement;

export interface Step {
  /** Shown as given: the feature translates it where its labels are translated. */
  label: string;
  /** The label's colour. */
  colour: string;
  mark: StepMark;
}

export interface StepperLook {
  /** Each step's column width. */
  stepWidth: number;
  /** The line between two steps: its colour, its length (`'fill'`: the room between) and thickness. */
  line: { colour: string; length: number | 'fill'; thickness: number };
  /** Steps in the middle of the row rather than from its start. */
  centred?: boolean;
  /** A hairline under the stepper. */
  rule?: boolean;
}

interface Props {
  /** The heading over the steps ("Status"), as shown. */
  heading: string;
  steps: readonly Step[];
  look: StepperLook;
  /**
   * The row's one name for a screen reader ("Status, Progress, step 2 of 4"); without it each label is read
   * on its own.
   */
  summary?: string;
  /** Each mark's test id is `<testIDPrefix>-<n>-<filled|empty|done|own>`. */
  testIDPrefix?: string;
}

const SIZE = 28;

function kindOf(mark: StepMark): 'filled' | 'empty' | 'done' | 'own' {
  if (mark === 'done') return 'done';
  if ('filled' in mark) return 'filled';
  if ('ring' in mark) return 'empty';
  return 'own';
}

function Mark({ mark, n, testID }: { mark: StepMark; n: number; testID: string }) {
  if (mark === 'done') return <Image source={doneIcon} style={styles.circle} testID={testID} />;
  if ('filled' in mark) {
    const shown = mark.number !== false;
    return (
      <View
        style={[styles.circle, { backgroundColor: mark.filled }]}
        testID={testID}
        // A number drawn in its fill colour says nothing, to the eye or to a screen reader.
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        <Text style={[styles.number, { color: shown ? colors.onColour : mark.filled }]}>{n}</Text>
      </View>
    );
  }
  if ('ring' in mark) {
    return (
      <View style={[styles.circle, styles.ring, { borderColor: mark.ring }]} testID={testID}>
        <Text style={[styles.number, { color: mark.number }]}>{n}</Text>
      </View>
    );
  }
  return <View testID={testID}>{mark}</View>;
}

/** A status as numbered steps in a row under a heading; it loads nothing and takes no touch. */
export function StatusStepper({ heading, steps, look, summary, testIDPrefix = 'step' }: Props) {
  const { line } = look;
  const lineStyle = {
    height: line.thickness,
    backgroundColor: line.colour,
    marginTop: SIZE / 2 - Math.floor(line.thickness / 2),
    ...(line.length === 'fill' ? { flex: 1 } : { width: line.length }),
  };
  return (
    <View style={look.rule && styles.block}>
      <Text style={styles.heading}>{heading}</Text>
      <View
        style={[styles.row, look.centred && styles.centred]}
        accessible={summary !== undefined}
        accessibilityLabel={summary}
      >
        {steps.map((step, i) => {
          const n = i + 1;
          return (
            <View
              key={`${n}-${step.label}`}
              style={[styles.pair, line.length === 'fill' && i > 0 && styles.grow]}
            >
              {i > 0 ? <View style={lineStyle} /> : null}
              <View style={[styles.step, { width: look.stepWidth }]}>
                <Mark mark={step.mark} n={n} testID={`${testIDPrefix}-${n}-${kindOf(step.mark)}`} />
                <Text style={[styles.label, { color: step.colour }]}>{step.label}</Text>
              </View>
            </View>
          );
        })}
      </View>
      {look.rule ? <View style={styles.rule} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  heading: {
    fontSize: textSize.body,
    color: colors.text,
    marginBottom: space.md,
    fontFamily: fonts.regular,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  centred: { justifyContent: 'center' },
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  step: { alignItems: 'center' },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 2, backgroundColor: colors.surface },
  number: { fontSize: textSize.small, fontFamily: fonts.medium },
  label: {
    marginTop: space.sm,
    fontSize: textSize.caption,
    fontFamily: fonts.medium,
    textAlign: 'center',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: space.lg },
});
