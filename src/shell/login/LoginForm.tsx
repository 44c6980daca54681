/*
 * Draws the sign-in form and keeps its three inputs in local state until the button is pressed. A
 * press looks up the IPv4 address, sends it with the inputs and the platform's id, and then either
 * hands the reply on to be stored and signed in or shows a message. The logo and its style are
 * exported because the start-up gate draws the same picture before the form appears.
 */
import { useState } from 'react';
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
} from 'react-native';

import { useMounted } from '../../common/hooks/useMounted';
import { showMessage } from '../../common/messages';
import { Button } from '../../common/ui/Button';
import { colors, fonts } from '../../common/ui/theme';
import { settings } from '../../config/settings';
import { keyboardAvoidance, platformCodes } from '../../platform/device';
import { getIpv4Address } from '../../platform/network';
import { openUrl } from '../../platform/opener';
import { SelectPicker } from '../../platform/selectPicker';
import { checkLogin } from './api';
import { useAcceptSignIn } from './useAcceptSignIn';

export const logo = require('../../../assets/Logo_Velmor_02.png');

/**
 * `value` is what the service receives as `organizeId`, and it does not follow the position in the
 * list: the fourth entry sends 5, not 4. Renumbering by index would sign people in under another
 * organisation.
 */
export const OrganizationList = [
  { label: 'Brannow', value: 1 },
  { label: 'Dorvance', value: 2 },
  { label: 'Kestrin', value: 3 },
  { label: 'Lumquist', value: 5 },
] as const;

/**
 * Not passed through `t`, so the link reads in Thai whichever language the form is in.
 */
const PRIVACY_TEXT = 'เกี่ยวกับนโยบายคุ้มครองข้อมูลส่วนบุคคลสำหรับบุคลากร คลิก';

/** The sign-in form: organisation, user name and password, and the privacy policy's link. */
export function LoginForm() {
  const { t } = useTranslation();
  const accept = useAcceptSignIn();
  const mounted = useMounted();
  // Null means nothing is chosen. The form does not insist on a choice: null goes to the service
  // as it is.
  const [organizeId, setOrganizeId] = useState<number | null>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const onLogin = async () => {
    // The address is part of the request body, so it is awaited before the request starts; it may
    // be null.
    const userIP = await getIpv4Address();
    const out = await checkLogin({ organizeId, username, password, userIP, plat_id: platformCodes.platId });
    // The form may have gone during the two awaits. Leaving here, ahead of `accept`, means a late
    // reply is neither stored nor signed in.
    if (!mounted()) return;
    // `refused` covers a service refusal and a malformed reply alike. A transport failure shows
    // nothing from here, and the fields keep their text in both cases.
    if (out.kind === 'ok') accept(out.value);
    else if (out.kind === 'refused') showMessage('Username or Password incorrect');
  };

  // The outer `Pressable` closes the keyboard on a tap beside the fields; `accessible={false}`
  // stops it from merging the whole form into one element for screen readers. With `handled`, a
  // tap on the button works while the keyboard is open instead of being spent on closing it.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={keyboardAvoidance}>
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Image source={logo} style={logoStyle} accessibilityLabel="Velmor" />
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
          <Button
            text={t('Login')}
            onPress={() => void onLogin()}
            style={styles.button}
            textStyle={styles.buttonText}
          />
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

/** The logo over the form and over the gate. */
export const logoStyle = { width: 160, height: 160, alignSelf: 'center', marginBottom: 36 } as const;

/**
 * `flexGrow: 1` on the scroll content lets a short form fill the height and sit centred, while a
 * taller one still scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.night },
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
  button: { height: 50, borderRadius: 10, justifyContent: 'center', paddingVertical: 0, marginTop: 10 },
  buttonText: { fontSize: 17 },
  privacy: {
    color: colors.nightSoft,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: 24,
    fontSize: 13,
    fontFamily: fonts.regular,
  },
});
