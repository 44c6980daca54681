import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../common/ui/Button';
import { fonts, space, textSize } from '../../../common/ui/theme';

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
  /** The busy flag, or a document without a usable key: every button off, dimmed in its colour. */
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The pending view's decisions, with fixed English labels in white on their colours. */
export function DecisionBar({ layout, buttons, disabled, style }: Props) {
  return (
    <View style={[layout === 'sideBySide' ? styles.row : styles.column, style]}>
      {buttons.map((b) => (
        <Button
          key={b.label}
          text={b.label}
          colour={b.colour}
          onPress={b.onPress}
          disabled={disabled}
          off="dim"
          style={[styles.button, layout === 'sideBySide' ? styles.half : styles.full]}
          textStyle={styles.text}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { marginTop: 0, height: 44, paddingVertical: 0, justifyContent: 'center' },
  full: { alignSelf: 'stretch' },
  half: { width: 150 },
  text: { fontSize: textSize.title, fontFamily: fonts.medium },
});
