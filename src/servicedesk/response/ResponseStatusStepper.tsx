import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';

const doneIcon = require('../../../assets/leave/Done.png');

/** The progress codes of an IT or PD request, in the order of their steps: the end state has the lowest. */
export const ResponseStatus = { Waiting: 2, Progress: 3, Response: 4, Success: 1 } as const;

// Each label in its hue, darkened where the plain tint would not be read against white.
const STEPS = [
  { code: ResponseStatus.Waiting, label: 'Waiting', colour: colors.danger },
  { code: ResponseStatus.Progress, label: 'Progress', colour: colors.warningText },
  { code: ResponseStatus.Response, label: 'Response', colour: colors.accent },
  { code: ResponseStatus.Success, label: 'Success', colour: colors.successText },
] as const;

/**
 * How many steps a progress code has reached (0 to 4). The code is compared by value, so the text "3"
 * counts as 3; anything outside the table (missing, 0, 5, a flag) has reached none.
 */
export function stepsReached(status: unknown): number {
  const value =
    typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? +status : NaN;
  const index = STEPS.findIndex((s) => s.code === value);
  return index + 1;
}

/**
 * Four numbered steps of a request's progress, under the heading "Status". A reached step is filled; the
 * last one is never filled but turns into the done picture at the end state. It loads nothing and takes no
 * touch; a screen reader hears the step reached.
 */
export function ResponseStatusStepper({ status }: { status?: unknown }) {
  const { t } = useTranslation();
  const reached = stepsReached(status);
  const summary = reached === 0 ? 'No step reached' : `${STEPS[reached - 1].label}, step ${reached} of 4`;
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('Status')}</Text>
      <View style={styles.row} accessible accessibilityLabel={`${t('Status')}, ${summary}`}>
        {STEPS.map((step, i) => {
          const n = i + 1;
          const last = n === STEPS.length;
          const state = last ? (reached === n ? 'done' : 'empty') : reached >= n ? 'filled' : 'empty';
          return (
            <View key={step.label} style={styles.stepWithLine}>
              {i > 0 ? <View style={styles.line} /> : null}
              <View style={styles.step}>
                {state === 'done' ? (
                  <Image source={doneIcon} style={styles.circle} testID={`response-step-${n}-done`} />
                ) : (
                  <View
                    style={[styles.circle, state === 'filled' && styles.filled]}
                    testID={`response-step-${n}-${state}`}
                  >
                    <Text style={[styles.number, state === 'filled' && styles.filledNumber]}>{n}</Text>
                  </View>
                )}
                <Text style={[styles.label, { color: step.colour }]}>{step.label}</Text>
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const SIZE = 28;
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  heading: { fontSize: 15, color: colors.text, marginBottom: 8, fontFamily: fonts.regular },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  stepWithLine: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', width: 64 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.accent },
  number: { color: colors.accent, fontSize: 14, fontFamily: fonts.medium },
  filledNumber: { color: colors.onColour },
  line: { width: 18, height: 2, backgroundColor: colors.accent, marginTop: SIZE / 2 - 1 },
  label: { marginTop: 6, fontSize: 13, fontFamily: fonts.medium, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginTop: 12 },
});
