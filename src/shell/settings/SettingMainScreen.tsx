import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { Logout, type RootState } from '../../app/store';
import { useMounted, useOnMount } from '../../common/hooks/useMounted';
import { showMessage, TELL_IT } from '../../common/messages';
import { colors, fonts } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { getAppVersion } from '../../platform/device';
import { openUrl } from '../../platform/opener';
import { dismissDelivered } from '../../platform/push';
import { SelectPicker } from '../../platform/selectPicker';
import { currentLanguage, isLanguage, setLanguage, type Language } from '../../i18n';
import { Storage } from '../storage/Storage';
import { checkLogout } from './api';
import { SettingRow } from './SettingRow';

const icons = {
  language: require('../../../assets/setting/Language.png'),
  privacy: require('../../../assets/setting/Privacy.png'),
  notification: require('../../../assets/setting/Notification.png'),
  version: require('../../../assets/setting/Version.png'),
  help: require('../../../assets/setting/Help.png'),
  logout: require('../../../assets/setting/Logout.png'),
};

/** The settings list: language, privacy, notification help, release notes, help desk, sign-out. */
export function SettingMainScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((s) => s.user.token);
  const store = useStore<RootState>();
  const sameSession = (sent: string | null) => {
    const user = store.getState().user;
    return user.isSignedIn && user.token === sent;
  };
  const [language, setShownLanguage] = useState<Language>(currentLanguage);
  const [version, setVersion] = useState('0.0.0');
  const mounted = useMounted();

  useOnMount(() => {
    void getAppVersion()
      .catch(() => null)
      .then((v) => {
        if (mounted() && v) setVersion(v);
      });
  });

  const chooseLanguage = async (value: unknown) => {
    if (!isLanguage(value)) return;
    // Stored first: the sign-in screen applies it at the next start, so the screen must not switch to a
    // language that would be lost.
    const stored = await Storage.setItem('app_setting', { language: value });
    if (!stored) {
      if (mounted()) showMessage(TELL_IT);
      return;
    }
    // Once stored, the language in use follows it even if the screen has gone meanwhile.
    if (mounted()) setShownLanguage(value);
    await setLanguage(value);
  };

  const signOut = async () => {
    const out = await checkLogout(token);
    // Once the service has ended the session, it ends on this device too, wherever the user has gone
    // meanwhile; a session that has already ended (an earlier tap's reply) or a newer one is left alone.
    if (out !== 'ok' || !sameSession(token)) return;
    const cleared = await Storage.clearItem();
    if (!sameSession(token)) return;
    // Signing out with the stored sign-in still on the device would bring the user back at the next
    // start; the user stays signed in and is told.
    if (!cleared) {
      showMessage(TELL_IT);
      return;
    }
    dispatch(Logout());
    // What was delivered for this user stays out of sight of whoever signs in next.
    void dismissDelivered();
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.list}>
        <SettingRow
          icon={icons.language}
          text={t('Language')}
          right={
            <SelectPicker<Language>
              label={t('Language')}
              options={[
                { label: t('EN'), value: 'en' },
                { label: t('TH'), value: 'th' },
              ]}
              value={language}
              onChange={(v) => void chooseLanguage(v)}
              style={styles.picker}
              colors={pickerColors}
            />
          }
        />
        <SettingRow
          icon={icons.privacy}
          text="Privacy"
          chevron
          onPress={() => navigation.navigate('setting_privacy')}
        />
        <SettingRow
          icon={icons.notification}
          text={t('Notification')}
          chevron
          onPress={() => navigation.navigate('setting_notification')}
        />
        <SettingRow
          icon={icons.version}
          text="Version History"
          chevron
          onPress={() => navigation.navigate('setting_version')}
        />
        <SettingRow
          icon={icons.help}
          text="Help & Support"
          chevron
          onPress={() => void openUrl(settings.helpdeskLink)}
        />
        <SettingRow
          icon={icons.logout}
          text={t('Logout')}
          color={colors.logoutText}
          onPress={() => void signOut()}
        />
      </ScrollView>
      <Text style={styles.footer}>{`V${version} ${settings.versionLabel}`}</Text>
    </View>
  );
}

const pickerColors = { field: colors.surface, border: colors.border, text: colors.night };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  list: { flexGrow: 1 },
  picker: { width: 150, height: 40, borderRadius: 8 },
  footer: {
    textAlign: 'center',
    fontSize: 12,
    fontFamily: fonts.regular,
    color: colors.hintText,
    paddingVertical: 16,
  },
});
