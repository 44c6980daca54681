import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { Login } from '../../app/store';
import { colors, fonts } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { useMounted } from '../../common/hooks/useMounted';
import { showMessage, TELL_IT } from '../../common/messages';
import { Biometric } from '../../platform/biometrics';
import { lockMarker } from '../../platform/encryptedStorage/lockMarker';
import { keyboardAvoidance, platformCodes } from '../../platform/device';
import { getIpv4Address } from '../../platform/network';
import { openUrl } from '../../platform/opener';
import { SelectPicker } from '../../platform/selectPicker';
import { isLanguage, setLanguage } from '../../i18n';
import { PasscodePad } from '../lock/PasscodePad';
import { Storage } from '../storage/Storage';
import { checkLogin, loginRecordOf, refreshToken, type SignInReply } from './api';

const logo = require('../../../assets/Logo_Velmor_02.png');

export const OrganizationList = [
  { label: 'Brannow', value: 1 },
  { label: 'Dorvance', value: 2 },
  { label: 'Kestrin', value: 3 },
  { label: 'Lumquist', value: 5 },
] as const;

export const FORM_DELAY_MS = 2000;
const PRIVACY_TEXT = 'เกี่ยวกับนโยบายคุ้มครองข้อมูลส่วนบุคคลสำหรับบุคลากร คลิก';

/** A lock switch counts as on unless it is missing, false or 0. */
function isOn(record: { status?: unknown } | null): boolean {
  return record !== null && record.status !== false && record.status !== 0 && record.status !== undefined;
}

/** A passcode record the pad can check: on, with its salt and hash. */
function isPasscodeSet(pin: { status?: unknown; pinSalt?: unknown; pinHash?: unknown } | null): boolean {
  return isOn(pin) && typeof pin?.pinSalt === 'string' && typeof pin.pinHash === 'string';
}

/**
 * The sign-in screen. Each time it is built it runs the start-up gate: the stored language, the lock
 * (biometrics, else the passcode pad), then the stored sign-in, renewed with its refresh token; the form is
 * shown only when there is no stored sign-in or the stored one was refused.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [formShown, setFormShown] = useState(false);
  const [padShown, setPadShown] = useState(false);
  const [organizeId, setOrganizeId] = useState<number | null>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const mounted = useMounted();
  const formTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  /** Stores the accepted reply and signs in at once, without waiting for the write. */
  const accept = useCallback(
    (reply: SignInReply) => {
      void Storage.setItem('app_data', { isSignedIn: true, data: reply }).then((ok) => {
        if (!ok) showMessage(TELL_IT);
      });
      dispatch(Login(loginRecordOf(reply)));
    },
    [dispatch],
  );

  const renew = useCallback(
    async (stored: { data?: { refreshToken?: unknown } }) => {
      const token = stored.data?.refreshToken;
      // A stored sign-in without a refresh token cannot be renewed: it is as good as refused.
      const out =
        typeof token === 'string' && token !== ''
          ? await refreshToken(token)
          : ({ kind: 'refused' } as const);
      if (!mounted()) return;
      if (out.kind === 'ok') {
        accept(out.value);
      } else if (out.kind === 'refused') {
        showMessage('Session expired', () => {
          void Storage.removeItem('app_data').then((removed) => {
            if (!mounted()) return;
            if (removed) setFormShown(true);
            else showMessage(TELL_IT);
          });
        });
      }
      // A transport failure keeps the gate as it is; another correct passcode renews again.
    },
    [accept, mounted],
  );

  const storedSignInStep = useCallback(async () => {
    const stored = await Storage.getItem('app_data');
    if (!mounted()) return;
    if (stored && stored.isSignedIn === true) {
      await renew(stored);
    } else if (!formTimer.current) {
      formTimer.current = setTimeout(() => {
        if (mounted()) setFormShown(true);
      }, FORM_DELAY_MS);
    }
  }, [renew, mounted]);

  /**
   * The lock marker says a passcode was set, but its record is gone, damaged or says off: the stored
   * sign-in is not used and a new sign-in is asked for. The lock goes with it, or every later start would
   * end here.
   */
  const lockLost = useCallback(async () => {
    const removed = await Storage.removeItem('app_data');
    if (!mounted()) return;
    if (!removed) {
      showMessage(TELL_IT);
      return;
    }
    await Storage.removeItem('app_biometric');
    await lockMarker.clear().catch(() => undefined);
    if (mounted()) setFormShown(true);
  }, [mounted]);

  useEffect(() => {
    void (async () => {
      const markerRead = lockMarker.isOn().catch(() => true);
      const pinRead = Storage.getItem('app_pin');
      // The language step runs beside the lock check; nothing waits for it.
      void Storage.getItem('app_setting').then((s) =>
        setLanguage(isLanguage(s?.language) ? s.language : 'en'),
      );
      const pin = await pinRead;
      const bio = await Storage.getItem('app_biometric');
      const lockOn = await markerRead;
      if (!mounted()) return;
      if (lockOn && !isPasscodeSet(pin)) {
        await lockLost();
      } else if (isOn(bio)) {
        const ok = await Biometric.checkAuth(bio?.key ?? null);
        if (!mounted()) return;
        if (ok) await storedSignInStep();
        else setPadShown(true);
      } else if (isOn(pin)) {
        setPadShown(true);
      } else {
        await storedSignInStep();
      }
    })();
    return () => {
      if (formTimer.current) clearTimeout(formTimer.current);
    };
  }, [storedSignInStep, lockLost, mounted]);

  const onLogin = async () => {
    const userIP = await getIpv4Address();
    const out = await checkLogin({ organizeId, username, password, userIP, plat_id: platformCodes.platId });
    if (!mounted()) return;
    if (out.kind === 'ok') accept(out.value);
    else if (out.kind === 'refused') showMessage('Username or Password incorrect');
  };

  if (!formShown) {
    return (
      <View style={styles.gate} testID="login-gate">
        <Image source={logo} style={styles.logo} accessibilityLabel="Velmor" />
        <PasscodePad
          visible={padShown}
          onSuccess={() => void storedSignInStep()}
          onFailure={() => showMessage('Auth Fail!')}
        />
      </View>
    );
  }

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidance}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={styles.logo} accessibilityLabel="Velmor" />
          <SelectPicker<number>
            label={t('Select Organization')}
            placeholder={t('Select Organization')}
            options={OrganizationList}
            value={organizeId}
            onChange={setOrganizeId}
            style={styles.picker}
            colors={pickerColors}
          />
          <TextInput
            style={styles.input}
            placeholder={t('Username')}
            placeholderTextColor={colors.hint}
            accessibilityLabel={t('Username')}
            value={username}
            onChangeText={setUsername}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
          />
          <TextInput
            style={styles.input}
            placeholder={t('Password')}
            placeholderTextColor={colors.hint}
            accessibilityLabel={t('Password')}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            spellCheck={false}
            autoComplete="off"
            textContentType="password"
          />
          <Pressable accessibilityRole="button" onPress={onLogin} style={styles.button}>
            <Text style={styles.buttonText}>{t('Login')}</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => void openUrl(settings.privacyPolicyUrl)}>
            <Text style={styles.privacy}>{PRIVACY_TEXT}</Text>
          </Pressable>
        </ScrollView>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

const pickerColors = {
  field: colors.nightField,
  border: colors.nightBorder,
  text: colors.onColour,
  placeholder: colors.hint,
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.night },
  gate: { flex: 1, backgroundColor: colors.night, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 160, height: 160, alignSelf: 'center', marginBottom: 36 },
  form: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 48 },
  picker: { height: 48, borderRadius: 10, marginBottom: 14, overflow: 'hidden' },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.nightBorder,
    borderRadius: 10,
    paddingHorizontal: 14,
    marginBottom: 14,
    color: colors.onColour,
    backgroundColor: colors.nightField,
    fontFamily: fonts.regular,
    fontSize: 15,
  },
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  buttonText: { color: colors.onColour, fontSize: 17, fontFamily: fonts.semiBold },
  privacy: {
    color: colors.nightSoft,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 24,
    fontSize: 13,
    fontFamily: fonts.regular,
  },
});
