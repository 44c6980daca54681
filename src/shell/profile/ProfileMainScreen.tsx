import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useOpenRoute } from '../../app/navigation';
import { colors, fonts } from '../../common/ui/theme';

const settingIcon = require('../../../assets/setting/Setting.png');

/**
 * The profile tab's screen. The profile card, my team and my staff come with the profile feature; until
 * then it holds the way to the settings.
 */
export function ProfileMainScreen() {
  const { t } = useTranslation();
  const open = useOpenRoute();
  return (
    <ScrollView style={styles.fill}>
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
