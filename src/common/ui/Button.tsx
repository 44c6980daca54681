import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { a11yState } from './a11y';
import { colors, fonts, space, textSize } from './theme';

export interface ButtonProps {
  text: string;
  onPress(): void;
  /** Its fill while live; white text on it. */
  colour?: string;
  /** Not live: grey (`off: 'grey'`) or its own colour dimmed (`off: 'dim'`), and presses do nothing. */
  disabled?: boolean;
  off?: 'grey' | 'dim';
  /**
   * Its call is open: a spinner in place of the text, its colour kept, and presses do nothing, so one press
   * sends once.
   */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The full-width button of forms and decisions; its text is its accessible name, busy or not. */
export function Button({
  text,
  onPress,
  colour = colors.accent,
  disabled = false,
  off = 'grey',
  busy = false,
  style,
  textStyle,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      {...a11yState({ disabled, busy: busy || undefined })}
      disabled={disabled || busy}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: disabled && off === 'grey' ? colors.buttonOff : colour },
        disabled && off === 'dim' && styles.dimmed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={colors.onColour} />
      ) : (
        <Text style={[styles.text, textStyle]}>{text}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: space.xxl, borderRadius: 8, paddingVertical: 13, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  text: { color: colors.onColour, fontSize: textSize.large, fontFamily: fonts.semiBold },
});
