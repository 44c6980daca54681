import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useMounted, useOnMount } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { Biometric } from '../../platform/biometrics';
import { PasscodePad } from '../lock/PasscodePad';
import { Pin } from '../lock/Pin';
import { Storage } from '../storage/Storage';

/** What the biometric facility offers: `type` names the sensor as the platform does. */
type Availability = { status: true; type: string } | { status: false };

/**
 * The biometric lock is stored off even when the key store would not delete the key pair: the user asked
 * for the lock to go, and a leftover key is never used once the record says off. The switch follows only
 * when both steps worked.
 */
async function biometricOff(): Promise<{ keysDeleted: boolean; stored: boolean }> {
  const { keysDeleted } = await Biometric.deleteAuthKey().catch(() => ({ keysDeleted: false }));
  const stored = await Storage.updateItem('app_biometric', { status: false, key: null });
  return { keysDeleted, stored };
}

/**
 * The start-up lock: the six-digit passcode and, on top of it, the device biometrics. Biometrics can only
 * be on while the passcode is, so the gate can always fall back to the pad.
 */
export function PrivacyScreen() {
  const [passcodeOn, setPasscodeOn] = useState(false);
  const [availability, setAvailability] = useState<Availability>({ status: false });
  const [biometricOn, setBiometricOn] = useState(false);
  // The stored biometric lock, also when the sensor is not offered now.
  const biometricStored = useRef(false);
  const [padShown, setPadShown] = useState(false);
  const passcodeStored = useRef(false);
  const mounted = useMounted();

  useOnMount(() => {
    void (async () => {
      const pin = await Storage.getItem('app_pin');
      if (!mounted()) return;
      setPasscodeOn(pin?.status === true);
      const bio = await Storage.getItem('app_biometric');
      biometricStored.current = bio?.status === true;
      const found = await Biometric.isAuthAvailable().catch((): Availability => ({ status: false }));
      if (!mounted() || !found.status) return;
      setAvailability(found);
      setBiometricOn(bio?.status === true);
    })();
  });

  // The set-up pad takes one entry of six digits; it closes only once they are stored.
  const storePasscode = useCallback(async (passcode: string) => {
    const ok = await Pin.enableAuth(passcode);
    if (ok) passcodeStored.current = true;
    return ok;
  }, []);

  const onPadSuccess = useCallback(() => {
    if (!passcodeStored.current) return;
    setPadShown(false);
    setPasscodeOn(true);
  }, []);

  const turnPasscode = async (on: boolean) => {
    if (on) {
      passcodeStored.current = false;
      setPadShown(true);
      return;
    }
    // Biometrics first: a biometric lock left on without a passcode could not fall back to the pad.
    if (biometricStored.current) {
      // What locks the application is the record: once it says off, the passcode can go too.
      const { stored } = await biometricOff();
      if (!mounted()) return;
      if (!stored) return;
      biometricStored.current = false;
      setBiometricOn(false);
    }
    const pinOff = await Pin.disableAuth();
    if (!mounted()) return;
    // A passcode still stored keeps locking the application, so the switch must keep saying so.
    if (pinOff) setPasscodeOn(false);
  };

  const turnBiometric = async (on: boolean) => {
    if (on) {
      const { publicKey } = await Biometric.createAuthKey().catch(() => ({ publicKey: null }));
      if (!publicKey) return;
      const stored = await Storage.setItem('app_biometric', { status: true, key: publicKey });
      if (!mounted() || !stored) return;
      biometricStored.current = true;
      setBiometricOn(true);
    } else {
      const { keysDeleted, stored } = await biometricOff();
      if (!mounted() || !keysDeleted || !stored) return;
      biometricStored.current = false;
      setBiometricOn(false);
    }
  };

  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        <Text style={styles.title}>Passcode Lock</Text>
        <Switch
          accessibilityLabel="Passcode Lock"
          value={passcodeOn}
          onValueChange={(v) => void turnPasscode(v)}
          trackColor={{ true: colors.accent }}
          thumbColor={colors.onColour}
        />
      </View>
      {passcodeOn && availability.status ? (
        <View style={styles.row}>
          <View style={styles.texts}>
            <Text style={styles.title}>{availability.type}</Text>
            <Text style={styles.hint}>{`Enable to allow log-in with ${availability.type}`}</Text>
          </View>
          <Switch
            accessibilityLabel={availability.type}
            value={biometricOn}
            onValueChange={(v) => void turnBiometric(v)}
            trackColor={{ true: colors.accent }}
            thumbColor={colors.onColour}
          />
        </View>
      ) : null}
      <PasscodePad
        visible={padShown}
        check={storePasscode}
        withBiometricKey={false}
        keepDigitsOnFailure
        onSuccess={onPadSuccess}
        onFailure={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.surface },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  texts: { flex: 1 },
  title: { flex: 1, fontSize: 16, fontFamily: fonts.regular, color: colors.night },
  hint: { fontSize: 13, fontFamily: fonts.light, color: colors.hintText },
});
