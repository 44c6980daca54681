import { Image, StyleSheet, View } from 'react-native';

import { showMessage } from '../../common/messages';
import { colors } from '../../common/ui/theme';
import { PasscodePad } from '../lock/PasscodePad';
import { LoginForm, logo, logoStyle } from './LoginForm';
import { useStartGate } from './useStartGate';

/**
 * The sign-in screen: the start-up gate (the logo, with the passcode pad when the lock asks for it), then
 * the form when there is no stored sign-in to go on with.
 */
export function LoginScreen() {
  const gate = useStartGate();
  if (gate.formShown) return <LoginForm />;
  return (
    <View style={styles.gate} testID="login-gate">
      <Image source={logo} style={logoStyle} accessibilityLabel="Velmor" />
      <PasscodePad
        visible={gate.padShown}
        onSuccess={gate.unlocked}
        onFailure={() => showMessage('Auth Fail!')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, backgroundColor: colors.night, alignItems: 'center', justifyContent: 'center' },
});
