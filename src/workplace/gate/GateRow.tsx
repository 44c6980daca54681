import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useMounted } from '../../common/hooks/useMounted';
import { useSendFlag } from '../../common/hooks/useSendFlag';
import { CONTACT_IT, showMessage } from '../../common/messages';
import { a11yState } from '../../common/ui/a11y';
import { colors, fonts } from '../../common/ui/theme';
import { logGateOpen, openDoor, type GateItem } from './api';

const buildingIcon = require('../../../assets/gate/Building.png');
const unlockIcon = require('../../../assets/gate/Unlock_Gray.png');
const lockIcon = require('../../../assets/gate/Lock_Gray.png');

/**
 * One gate: its names and the button that opens its door. The door controller opens it, then the gate
 * service records the opening; each row keeps its own busy flag, so several doors may be opening at once.
 * With no answer from either, the spinner stays: the door may or may not have opened, and a second press
 * is not offered. One press sends one open command: presses while it is open are ignored.
 */
export function GateRow({ gate }: { gate: GateItem }) {
  const flag = useSendFlag();
  const busy = !flag.enabled;
  const mounted = useMounted();
  const done = () => {
    if (mounted()) flag.release();
  };
  const fail = () => {
    if (mounted()) showMessage(CONTACT_IT, done);
  };

  async function open() {
    if (!flag.take()) return;
    const door = await openDoor(gate.device_name);
    if (door === 'transport') return;
    if (door === 'refused') return fail();
    // The door has opened: the opening is recorded even when the row has gone meanwhile (back, or another
    // building); only what the row shows waits on it still being there.
    const logged = await logGateOpen(gate.id);
    if (logged === 'transport') return;
    if (logged === 'ok') done();
    else fail();
  }

  const label = `Open ${gate.name_en || 'gate'}`;
  const tint = gate.status ? colors.success : colors.grey;
  return (
    <View style={styles.row}>
      <Image source={buildingIcon} style={styles.picture} resizeMode="contain" />
      <View style={styles.names}>
        <Text style={styles.nameEn}>{gate.name_en}</Text>
        <Text style={styles.nameTh}>{gate.name_th}</Text>
      </View>
      {busy ? (
        <View style={styles.ring}>
          <ActivityIndicator color={colors.accent} accessibilityLabel={`Opening ${gate.name_en || 'gate'}`} />
        </View>
      ) : (
        <View style={[styles.ring, { borderColor: tint }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            {...a11yState({ disabled: !gate.status })}
            disabled={!gate.status}
            onPress={open}
            style={[styles.button, { backgroundColor: tint }]}
          >
            <Image
              source={gate.status ? unlockIcon : lockIcon}
              style={styles.lock}
              tintColor={colors.onColour}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  picture: { width: 44, height: 44 },
  names: { flex: 1, marginHorizontal: 12 },
  nameEn: { fontFamily: fonts.medium, fontSize: 16, color: colors.text },
  nameTh: { fontFamily: fonts.regular, fontSize: 14, color: colors.subtleText },
  ring: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 3,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  lock: { width: 22, height: 22 },
});
