import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useOpenRoute } from '../../app/navigation';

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
  fill: { flex: 1, backgroundColor: '#fff' },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D5DAE3',
  },
  pressed: { backgroundColor: '#F2F5FA' },
  icon: { width: 22, height: 22, marginRight: 14 },
  text: { flex: 1, fontSize: 16, fontFamily: 'Prompt-Regular', color: '#0B1B33' },
  chevron: { fontSize: 18, fontFamily: 'Prompt-Regular', color: '#8A94A6' },
});
