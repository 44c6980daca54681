import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '../../app/navigation';
import { NOT_YET_TEXT } from '../../common/components/NotYetScreen';
import { colors, fonts } from '../../common/ui/theme';

const settingIcon = require('../../../assets/setting/Setting.png');

/** The parts of the profile tab that come with the profile feature, named so nobody takes them for lost. */
export const PROFILE_PARTS_TO_COME = ['Employee Card', 'Your Team', 'Your Staff'] as const;

/**
 * The profile tab's screen. The profile card, my team and my staff come with the profile feature; until
 * then it says so above the one working row, the way to the settings.
 */
export function ProfileMainScreen() {
  const { t } = useTranslation();
  const open = useOpenRoute();
  return (
    <ScrollView style={styles.fill}>
      <View style={styles.toCome} testID="profile-not-yet">
        <Text style={styles.toComeParts}>{PROFILE_PARTS_TO_COME.map((part) => t(part)).join(' · ')}</Text>
        <Text style={styles.toComeNote}>{NOT_YET_TEXT}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Setting')}
        onPress={() => open('setting')}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Image source={settingIcon} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>{t('Setting')}</Text>
        <Text style={styles.chevron}>{'>'}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  toCome: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.pressed,
  },
  toComeParts: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.night, textAlign: 'center' },
  toComeNote: {
    marginTop: 6,
    fontSize: 14,
    fontFamily: fonts.regular,
    color: colors.textSoft,
    textAlign: 'center',
  },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.pressed },
  icon: { width: 22, height: 22, marginRight: 14 },
  text: { flex: 1, fontSize: 16, fontFamily: fonts.regular, color: colors.night },
  chevron: { fontSize: 18, fontFamily: fonts.regular, color: colors.hint },
});
