import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';

// The pieces the correction form and the request's detail both draw.

export const SELF_TIMED_NOTE = '*Notify supervisors for approval in case of self-timed attendance';

/**
 * The "Self-Timed" switch with its note: green and to the right when on. Without `onToggle` it only shows
 * how a request was made.
 */
export function SelfTimedSwitch({ on, onToggle }: { on: boolean; onToggle?: () => void }) {
  return (
    <View style={styles.switchRow}>
      <Text style={styles.label}>Self-Timed</Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Self-Timed"
        {...a11yState({ checked: on, disabled: onToggle ? undefined : true })}
        disabled={!onToggle}
        onPress={onToggle}
        style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
      >
        <View style={styles.knob} />
      </Pressable>
      <Text style={styles.note}>{SELF_TIMED_NOTE}</Text>
    </View>
  );
}

/** A label with the red mark of a required field. */
export function RequiredLabel({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.required}> *</Text>
    </Text>
  );
}

export const endorseFormStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  page: { padding: 16, paddingBottom: 40 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  details: { minHeight: 90 },
});

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 16, flexWrap: 'wrap' },
  label: { fontSize: 15, color: colors.text, fontFamily: fonts.regular, marginTop: 12, marginBottom: 6 },
  note: { flex: 1, minWidth: 160, fontSize: 12, color: colors.danger, fontFamily: fonts.regular },
  pill: { width: 46, height: 26, borderRadius: 13, padding: 3 },
  pillOff: { backgroundColor: colors.black, alignItems: 'flex-start' },
  pillOn: { backgroundColor: colors.success, alignItems: 'flex-end' },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.surface },
  required: { color: colors.danger },
});

export const endorseLabelStyle = styles.label;
