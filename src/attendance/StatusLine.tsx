/*
 * Renders an attendance status as one row: a dot coloured by looking up the family and status id
 * together, and a single line of text that uses the status itself as the translation key.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../common/ui/theme';
import { statusDotColour, type StatusFamily } from '../common/attendance/CheckInStatus';

/** A status dot in its family's colour and the day's status text through the translation table. */
export function StatusLine({
  family,
  statusId,
  status,
}: {
  family: StatusFamily;
  statusId: number | null | undefined;
  /**
   * Null, undefined and empty text all show "-", so the translator is not called without a key.
   */
  status: string | null | undefined;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View
        testID="status-dot"
        style={[styles.dot, { backgroundColor: statusDotColour(family, statusId) }]}
      />
      <Text style={styles.text} numberOfLines={1}>
        {status ? t(status) : '-'}
      </Text>
    </View>
  );
}

/**
 * Row and text may both shrink, so a long status is cut off while the dot keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: { fontFamily: fonts.regular, fontSize: 13, color: colors.ink, flexShrink: 1 },
});
