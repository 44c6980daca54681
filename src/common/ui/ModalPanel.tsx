import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from './theme';

interface Props {
  visible: boolean;
  /** The back button, or a tap on the dimmed area around the panel. */
  onClose(): void;
  /** The dialog's accessible name: what it asks about ("Cancel LV2026050005"). */
  label: string;
  /** What the dimmed area is called for touch (screen readers stay in the panel). */
  closeLabel: string;
  /** The panel's width; the dimmed area's padding where the panel runs to its edges. */
  panelStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A white panel over the dimmed screen, fading in; a tap beside it closes it. */
export function ModalPanel({
  visible,
  label,
  onClose,
  closeLabel,
  panelStyle,
  backdropStyle,
  testID,
  children,
}: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} aria-label={label}>
      <View style={[styles.backdrop, backdropStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={[styles.panel, panelStyle]} accessibilityViewIsModal testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** The question of a panel that asks for a comment. */
export const panelText = StyleSheet.create({
  question: { textAlign: 'center', fontSize: 16, color: colors.text, fontFamily: fonts.regular },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.scrim },
  panel: { backgroundColor: colors.surface, borderRadius: 12, padding: 20 },
});
