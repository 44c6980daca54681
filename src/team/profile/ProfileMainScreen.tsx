/*
 * Lays the profile out as one scrolling column: the card, the two people boxes, then a row of
 * tiles whose single tile opens the `setting` route. The card and the boxes are given no props, so
 * nothing loaded by one reaches another through this screen. The screen keeps no state of its own;
 * the pressed look of the tile comes from the state that `Pressable` passes to its style function.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../app/navigation';
import { colors, fonts } from '../../common/ui/theme';
import { MyStaffBox, MyTeamBox } from './PeopleBox';
import { ProfileCard } from './ProfileCard';

const settingIcon = require('../../../assets/Setting.png');

/**
 * The profile: the user's card, their team, their staff and the way to the settings. It is both the fifth
 * tab and the first screen of the profile stack; each part loads once, when first shown.
 */
export function ProfileMainScreen() {
  // The same translated word serves as the tile's text and its spoken name, so the two agree in
  // every language.
  const { t } = useTranslation();
  const open = useOpenRoute();
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
      <ProfileCard />
      <MyTeamBox />
      <MyStaffBox />
      <View style={styles.tiles}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Setting')}
          onPress={() => open('setting')}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <View style={styles.tileIcon}>
            <Image source={settingIcon} style={styles.icon} resizeMode="contain" />
          </View>
          <Text style={styles.tileText}>{t('Setting')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The 60 point icon box sits centred in the 84 point tile, which leaves 12 points on either side
 * for the pressed background.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  body: { paddingTop: 16, paddingBottom: 32 },
  tiles: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 20 },
  tile: { width: 84, alignItems: 'center', paddingVertical: 6, borderRadius: 12 },
  pressed: { backgroundColor: colors.pressed },
  tileIcon: {
    width: 60,
    height: 60,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accentPale,
  },
  icon: { width: 32, height: 32 },
  tileText: { marginTop: 6, fontSize: 14, fontFamily: fonts.regular, color: colors.text },
});
