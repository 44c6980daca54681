import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

/**
 * - `solid`: filled buttons, a red Confirm that fades while it cannot be pressed (cancelling one's own
 *   request);
 * - `text`: bare words, Confirm in the accent blue and pale grey while dimmed (an approver's decision).
 */
export type DialogLook = 'solid' | 'text';

interface Props {
  look: DialogLook;
  onCancel(): void;
  onConfirm(): void;
  /** Whether Confirm can be pressed. */
  canConfirm: boolean;
  /** Whether Confirm looks unavailable; by default exactly when it cannot be pressed. */
  dimConfirm?: boolean;
}

/** A dialog's Cancel and Confirm, side by side. */
export function DialogButtons({ look, onCancel, onConfirm, canConfirm, dimConfirm = !canConfirm }: Props) {
  const s = look === 'solid' ? solid : text;
  return (
    <View style={s.row}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={[s.button, s.cancel]}>
        <Text style={s.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canConfirm }}
        disabled={!canConfirm}
        onPress={onConfirm}
        style={[s.button, s.confirm, dimConfirm && s.confirmDim]}
      >
        <Text style={[s.confirmText, dimConfirm && s.confirmTextDim]}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const solid = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 11, alignItems: 'center' },
  cancel: { backgroundColor: colors.divider },
  confirm: { backgroundColor: colors.danger },
  confirmDim: { opacity: 0.4 },
  cancelText: { color: colors.textSecondary, fontSize: 15, fontFamily: fonts.medium },
  confirmText: { color: colors.onColour, fontSize: 15, fontFamily: fonts.medium },
  confirmTextDim: {},
});

const text = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  cancel: {},
  confirm: {},
  confirmDim: {},
  cancelText: { color: colors.navy, fontSize: 16, fontFamily: fonts.medium },
  confirmText: { color: colors.accent, fontSize: 16, fontFamily: fonts.medium },
  confirmTextDim: { color: colors.textOff },
});
