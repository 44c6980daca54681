import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';

const doneIcon = require('../../../assets/leave/Done.png');

/** The third step's label: what became of the request, or what it waits for. */
function lastStep(status: number | null): string {
  if (status === 4) return 'Rejected';
  if (status === 5) return 'Canceled';
  return 'Approved';
}

/** An overtime request's three steps: opened, waiting, decided (1 Open ... 5 Canceled). */
export function OtStatusStepper({ status }: { status: number | null }) {
  const waitingFilled = status === 2 || status === 3 || status === 4 || status === 5;
  const decided = status === 3 || status === 4 || status === 5;
  return (
    <View>
      <Text style={styles.heading}>Status</Text>
      <View style={styles.row}>
        <View style={styles.step}>
          <View style={[styles.circle, styles.filledRed]} testID="ot-step-1">
            <Text style={styles.hiddenNumber}>1</Text>
          </View>
          <Text style={[styles.label, { color: colors.danger }]}>Open</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.step}>
          <View
            style={[styles.circle, waitingFilled ? styles.filledBlue : styles.empty]}
            testID={waitingFilled ? 'ot-step-2-filled' : 'ot-step-2-empty'}
          >
            <Text style={waitingFilled ? styles.filledNumber : styles.number}>2</Text>
          </View>
          <Text style={[styles.label, { color: colors.accent }]}>Waiting</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.step}>
          {decided ? (
            <Image source={doneIcon} style={styles.circle} testID="ot-step-3-done" />
          ) : (
            <View style={[styles.circle, styles.empty]} testID="ot-step-3-empty">
              <Text style={styles.number}>3</Text>
            </View>
          )}
          <Text style={[styles.label, { color: colors.successText }]}>{lastStep(status)}</Text>
        </View>
      </View>
    </View>
  );
}

const SIZE = 28;
const styles = StyleSheet.create({
  heading: { fontSize: 15, color: colors.text, marginBottom: 8, fontFamily: fonts.regular },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', width: 80 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledRed: { backgroundColor: colors.danger },
  filledBlue: { backgroundColor: colors.accent },
  // The first step's number is drawn in its fill colour: the filled circle alone marks it.
  hiddenNumber: { color: colors.danger, fontSize: 14 },
  filledNumber: { color: colors.onColour, fontSize: 14 },
  empty: { borderWidth: 2, borderColor: colors.disabled, backgroundColor: colors.surface },
  number: { color: colors.grey, fontSize: 14 },
  line: { flex: 1, height: 2, backgroundColor: colors.disabled, marginTop: SIZE / 2 - 1 },
  label: { marginTop: 6, fontSize: 13, fontFamily: fonts.medium, textAlign: 'center' },
});
