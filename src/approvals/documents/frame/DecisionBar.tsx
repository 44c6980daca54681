import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../../common/ui/theme';

export interface DecisionButton {
  label: string;
  colour: string;
  onPress(): void;
}

/**
 * - `stacked`: one under the other, each the full width, 44 pt high (leave);
 * - `sideBySide`: spread evenly across the width, each 150 × 44 (overtime and most kinds);
 * - `single`: one button the full width (kinds with one decision).
 */
export type BarLayout = 'stacked' | 'sideBySide' | 'single';

interface Props {
  layout: BarLayout;
  buttons: readonly DecisionButton[];
  /** The busy flag, or a document without a usable key: every button off. */
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pending view's decisions, with fixed English labels in white on their colours. */
export function DecisionBar({ layout, buttons, disabled, style }: Props) {
  return (
    <View style={[layout === 'sideBySide' ? styles.row : styles.column, style]}>
      {buttons.map((b) => (
        <Pressable
          key={b.label}
          accessibilityRole="button"
          accessibilityLabel={b.label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={b.onPress}
          style={[
            styles.button,
            layout === 'sideBySide' ? styles.half : styles.full,
            { backgroundColor: b.colour },
            disabled && styles.off,
          ]}
        >
          <Text style={styles.text}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  full: { alignSelf: 'stretch' },
  half: { width: 150 },
  off: { opacity: 0.5 },
  text: { color: colors.onColour, fontSize: 18, fontFamily: fonts.medium },
});
