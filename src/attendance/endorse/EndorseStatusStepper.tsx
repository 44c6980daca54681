import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import { StatusStepPicture } from './pictures';

/** A request's state by its code: waiting (1), rejected (3), cancelled (4), any other approved. */
export function endorseStatusLabel(status: number | null): string {
  switch (status) {
    case 1:
      return 'Waiting';
    case 3:
      return 'Rejected';
    case 4:
      return 'Canceled';
    default:
      return 'Approved';
  }
}

/** Only a waiting request may be cancelled. */
export const isCancellable = (status: number | null) => status === 1;

/** The two steps of a request: opened, then where it stands. */
export function EndorseStatusStepper({ status }: { status: number | null }) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.heading}>{t('Status')}</Text>
      <View style={styles.row}>
        <View style={styles.step}>
          <View style={styles.circle} />
          <Text style={[styles.label, { color: colors.danger }]}>{t('Open')}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.step}>
          <StatusStepPicture />
          <Text style={[styles.label, { color: colors.success }]}>{t(endorseStatusLabel(status))}</Text>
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
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: colors.accent },
  line: { flex: 1, height: 1, backgroundColor: colors.accent, marginTop: SIZE / 2 },
  label: { marginTop: 6, fontSize: 13, fontFamily: fonts.medium, textAlign: 'center' },
});
