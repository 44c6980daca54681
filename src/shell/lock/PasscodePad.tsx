import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { Biometric } from '../../platform/biometrics';
import { Storage } from '../storage/Storage';
import { Pin } from './Pin';

const faceIcon = require('../../../assets/faceid.png');

export const PASSCODE_LENGTH = 6;

interface Props {
  visible: boolean;
  onSuccess: () => void;
  onFailure: () => void;
  /**
   * What six digits are checked against; by default the stored passcode. The set-up pad of the privacy
   * settings takes the digits themselves.
   */
  check?: (passcode: string) => Promise<boolean>;
  /** The set-up pad never offers the biometric key. */
  withBiometricKey?: boolean;
  /**
   * The set-up pad keeps the six digits after a refused store, so that "Delete" and a new sixth digit try
   * again; the lock pad empties them after either answer.
   */
  keepDigitsOnFailure?: boolean;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The full-screen six-digit pad. It checks once, at the sixth digit, and empties the dots after either
 * answer; digits pressed while the answer is pending are dropped. It has no close button: its owner
 * removes it.
 */
export function PasscodePad({
  visible,
  onSuccess,
  onFailure,
  check = Pin.checkAuth,
  withBiometricKey = true,
  keepDigitsOnFailure = false,
}: Props) {
  const [digits, setDigits] = useState<string[]>([]);
  const [biometricKey, setBiometricKey] = useState<{ on: boolean; key: string | null }>({
    on: false,
    key: null,
  });
  const checking = useRef(false);
  const entered = useRef<string[]>([]);
  const mounted = useMounted();

  useEffect(() => {
    void Storage.getItem('app_biometric').then((bio) => {
      if (withBiometricKey && mounted() && bio && bio.status === true)
        setBiometricKey({ on: true, key: bio.key ?? null });
    });
  }, [withBiometricKey, mounted]);

  const setEntered = (next: string[]) => {
    entered.current = next;
    setDigits(next);
  };

  const pressDigit = (d: string) => {
    if (checking.current || entered.current.length >= PASSCODE_LENGTH) return;
    const next = [...entered.current, d];
    setEntered(next);
    if (next.length < PASSCODE_LENGTH) return;
    checking.current = true;
    void check(next.join(''))
      .catch(() => false)
      .then((ok) => {
        checking.current = false;
        if (!mounted()) return;
        if (ok || !keepDigitsOnFailure) setEntered([]);
        if (ok) onSuccess();
        else onFailure();
      });
  };

  const pressDelete = () => {
    if (checking.current || entered.current.length === 0) return;
    setEntered(entered.current.slice(0, -1));
  };

  const pressBiometric = async () => {
    const ok = await Biometric.checkAuth(biometricKey.key);
    if (!mounted()) return;
    if (ok) onSuccess();
    else onFailure();
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      transparent={false}
      onRequestClose={() => undefined}
      aria-label="Passcode"
    >
      <SafeAreaView style={styles.panel}>
        <View
          style={styles.dots}
          accessible
          // A picture of the count: a label needs a role to be read on the web.
          accessibilityRole="image"
          accessibilityLabel={`${digits.length} of ${PASSCODE_LENGTH} digits entered`}
          testID="passcode-dots"
        >
          {Array.from({ length: PASSCODE_LENGTH }, (_, i) => (
            <View key={i} style={[styles.dot, i < digits.length && styles.dotFilled]} />
          ))}
        </View>
        <View style={styles.keys}>
          {ROWS.map((row) => (
            <View key={row.join()} style={styles.row}>
              {row.map((d) => (
                <Key key={d} label={d} onPress={() => pressDigit(d)} />
              ))}
            </View>
          ))}
          <View style={styles.row}>
            {biometricKey.on ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Unlock with biometrics"
                onPress={pressBiometric}
                style={styles.key}
              >
                <Image source={faceIcon} style={styles.face} />
              </Pressable>
            ) : (
              <View style={styles.key} />
            )}
            <Key label="0" onPress={() => pressDigit('0')} />
            <Pressable accessibilityRole="button" onPress={pressDelete} style={styles.key}>
              <Text style={styles.deleteText}>Delete</Text>
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

function Key({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      <Text style={styles.keyText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.night, alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', gap: 18, marginBottom: 56 },
  dot: { width: 16, height: 16, borderRadius: 8, borderWidth: 1.5, borderColor: colors.nightSoft },
  dotFilled: { backgroundColor: colors.nightDot, borderColor: colors.nightDot },
  keys: { gap: 18 },
  row: { flexDirection: 'row', gap: 28 },
  key: { width: 76, height: 76, borderRadius: 38, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.nightPressed },
  keyText: { color: colors.onColour, fontSize: 30, fontFamily: fonts.regular },
  deleteText: { color: colors.onColour, fontSize: 16, fontFamily: fonts.regular },
  face: { width: 40, height: 40 },
});
