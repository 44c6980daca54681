/*
 * Draws a strip of three equal tiles, each opening another screen when pressed. The tiles come
 * from one constant table and the component only maps over it, so a new tile is a new entry there
 * and needs no change in the markup.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../app/navigation';
import { colors, fonts } from '../../common/ui/theme';

/**
 * The label is both the text shown and the spoken name. The route is where the press leads and
 * also the React key, so two tiles must not share one.
 */
const TILES = [
  {
    label: 'Team Report',
    route: 'team_report',
    icon: require('../../../assets/yourTeam/Report_White1.png'),
    disc: colors.success,
  },
  {
    label: 'Team Tracking',
    route: 'team_tracking',
    icon: require('../../../assets/yourTeam/Tracking_White.png'),
    disc: colors.accent,
  },
  {
    label: 'Leave Report',
    route: 'leave_report',
    icon: require('../../../assets/yourTeam/Report_White2.png'),
    disc: colors.danger,
  },
] as const;

/** The team's reports and its map, each a screen of this stack. */
export function TeamButtons() {
  // Typed with the base param list, so this strip is not tied to the route names of one particular
  // stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.strip}>
      {TILES.map(({ label, route, icon, disc }) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => openRoute(navigation, { route })}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <View style={[styles.disc, { backgroundColor: disc }]}>
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A radius of 26 is half of the disc's 52, which makes it a circle.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingHorizontal: 8, paddingTop: 12 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 10 },
  pressed: { backgroundColor: colors.pressed },
  disc: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  label: { marginTop: 6, fontSize: 13, fontFamily: fonts.medium, color: colors.text },
});
