import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';

export interface MenuTileProps {
  label: string;
  icon?: ImageSourcePropType;
  /** Draws the icon in one colour; without it the picture keeps its own colours. */
  iconTint?: string | null;
  squareColor: string;
  /** An empty favourite slot: a grey outline and nothing inside. */
  outlined?: boolean;
  /** A tile without an action cannot be tapped. */
  onPress?: () => void;
  /** Drawn at the square's upper-right corner (the remove badge of the edit mode). */
  badge?: ReactNode;
  testID?: string;
}

/** One menu tile, a quarter of the row wide: the icon on a rounded square, a small label below. */
export function MenuTile({
  label,
  icon,
  iconTint,
  squareColor,
  outlined,
  onPress,
  badge,
  testID,
}: MenuTileProps) {
  const body = (
    <>
      <View style={[styles.square, outlined ? styles.outlined : { backgroundColor: squareColor }]}>
        {icon ? (
          <Image
            source={icon}
            style={[styles.icon, iconTint ? { tintColor: iconTint } : null]}
            resizeMode="contain"
          />
        ) : null}
        {badge ? <View style={styles.badge}>{badge}</View> : null}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.tile} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || 'Menu'}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/** Tiles laid four to a row. */
export function TileGrid({ children }: { children: ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  square: {
    width: 56,
    height: 56,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1.5, borderColor: colors.tileBorder, backgroundColor: 'transparent' },
  icon: { width: 30, height: 30 },
  badge: { position: 'absolute', top: -6, right: -6 },
  label: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 16,
    textAlign: 'center',
    color: colors.ink,
    fontFamily: fonts.regular,
  },
});
