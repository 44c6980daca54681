/*
 * Shows the steps for allowing notifications on the running platform, above one row that leads to
 * the application's system settings. The instruction text is picked from a table by `deviceOs`,
 * and the row hands over to `openSettings`. The screen keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../common/ui/theme';
import { deviceOs } from '../../platform/device';
import { openSettings } from '../../platform/opener';
import { SettingRow } from './SettingRow';

/**
 * Both paths are plain literals because the React Native bundler resolves an asset `require` at
 * build time; a computed path would not be bundled.
 */
const picture = require('../../../assets/setting/NotificationHelp.png');
const settingIcon = require('../../../assets/setting/Setting.png');

/**
 * The keys must match the values of `deviceOs`, which indexes this table directly with no fallback
 * text.
 */
export const NOTIFICATION_STEPS = {
  ios: 'กดปุ่มตั้งค่า (Setting) > การแจ้งเตือน (Notifications) > อนุญาติการแจ้งเตือน (Allow Notification)',
  android:
    'กดปุ่มตั้งค่า (Setting) > การแจ้งเตือน (Notifications) > การแจ้งเตือนทั้งหมดของ Velmor (All Velmor notifications)',
} as const;

/** How to allow notifications on this platform, and a way to its settings page for the application. */
export function NotificationHelpScreen() {
  // `t` serves only the row's label; the heading and the steps stay Thai in both languages.
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
      <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.heading}>วิธีตั้งค่าการแจ้งเตือน</Text>
      <Text style={styles.steps}>{NOTIFICATION_STEPS[deviceOs]}</Text>
      <SettingRow icon={settingIcon} text={t('Setting')} chevron onPress={() => void openSettings()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  body: { paddingBottom: 32 },
  picture: { width: 180, height: 180, alignSelf: 'center', marginTop: 32, marginBottom: 16 },
  heading: {
    fontSize: 18,
    fontFamily: fonts.semiBold,
    color: colors.night,
    textAlign: 'center',
    marginBottom: 8,
  },
  steps: {
    fontSize: 15,
    fontFamily: fonts.regular,
    color: colors.textSoft,
    textAlign: 'center',
    paddingHorizontal: 24,
    marginBottom: 24,
    lineHeight: 24,
  },
});
