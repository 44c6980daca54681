import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';

const doneIcon = require('../../../assets/leave/Done.png');

/** The second step's label by status; an open request (1) is labelled by the step it waits for. */
function secondStep(status: number | null): string {
  switch (status) {
    case 3:
      return 'Rejected';
    case 4:
      return 'Editing';
    case 6:
      return 'Canceled';
    default:
      return 'Approved';
  }
}

/** The two steps of a leave request: opened, then decided (or sent back, or cancelled). */
export function LeaveStatusStepper({ status }: { status: number | null }) {
  const { t } = useTranslation();
  const waiting = status === 1;
  return (
    <View>
      <Text style={styles.heading}>{t('Status')}</Text>
      <View style={styles.row}>
        <View style={styles.step}>
          <View
            style={[styles.circle, styles.filled]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Text style={styles.hiddenNumber}>1</Text>
          </View>
          <Text style={[styles.label, { color: colors.danger }]}>{t('Open')}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.step}>
          {waiting ? (
            <View style={[styles.circle, styles.empty]} testID="step-2-waiting">
              <Text style={styles.number}>2</Text>
            </View>
          ) : (
            <Image source={doneIcon} style={styles.circle} testID="step-2-done" />
          )}
          <Text style={[styles.label, { color: colors.successText }]}>{t(secondStep(status))}</Text>
        </View>
      </View>
    </View>
  );
}

const SIZE = 28;
const styles = StyleSheet.create({
  heading: { fontSize: 15, color: colors.text, marginBottom: 8, fontFamily: fonts.regular },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { alignItems: 'center', width: 90 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colors.danger },
  // The first step's number is drawn in its fill colour: the filled circle alone marks it.
  hiddenNumber: { color: colors.danger, fontSize: 14 },
  empty: { borderWidth: 2, borderColor: colors.disabled, backgroundColor: colors.surface },
  number: { color: colors.greyText, fontSize: 14 },
  line: { flex: 1, height: 2, backgroundColor: colors.disabled, marginTop: SIZE / 2 - 1 },
  label: { marginTop: 6, fontSize: 13, fontFamily: fonts.medium, textAlign: 'center' },
});
