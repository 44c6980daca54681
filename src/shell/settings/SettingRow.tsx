import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';

interface Props {
  icon: ImageSourcePropType;
  text: string;
  /** Rows that open something show ">" on the right. */
  chevron?: boolean;
  color?: string;
  onPress?: () => void;
  /** A control of its own on the right (the language picker); the row itself is then not pressable. */
  right?: ReactNode;
}

/** One full-width line of the settings list: a small icon, the text, and what is on the right. */
export function SettingRow({ icon, text, chevron, color, onPress, right }: Props) {
  const content = (
    <>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={[styles.text, color ? { color } : null]} numberOfLines={1}>
        {text}
      </Text>
      {right}
      {chevron ? <Text style={styles.chevron}>{'>'}</Text> : null}
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.pressed },
  icon: { width: 22, height: 22, marginRight: 14 },
  text: { flex: 1, fontSize: 16, fontFamily: fonts.regular, color: colors.night },
  chevron: { fontSize: 18, fontFamily: fonts.regular, color: colors.hint, marginLeft: 8 },
});
