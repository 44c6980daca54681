/*
 * Draws the card of the locker a user holds, entirely from its props. It keeps no state of its
 * own: pressing OPEN calls back to the parent, whose opening flag then drives both the padlock and
 * the button. The locker's zone and number become the door name through the fixed floor layout.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../common/ui/Button';
import { colors, fonts } from '../../common/ui/theme';
import type { UserLocker } from './api';
import { LOCKER_FLOOR, lockerName } from './LockerLayout';

const lockerIcon = require('../../../assets/Locker_White.png');
const lockIcon = require('../../../assets/Lock.png');
const unlockIcon = require('../../../assets/Unlock.png');

/** The user's locker: its floor, zone and door name, the padlock, and OPEN (busy while it opens). */
export function LockerCard({
  locker,
  opening,
  onOpen,
}: {
  /**
   * With null the card is still drawn, with an empty name and OPEN disabled and greyed.
   */
  locker: UserLocker | null;
  /**
   * The padlock's picture and spoken label follow this flag alone: it reads "Unlocked" exactly
   * while the flag is true.
   */
  opening: boolean;
  onOpen(): void;
}) {
  const { t } = useTranslation();
  // Zone 5 with number 4 gives "B7"; a pair the layout does not hold gives an empty name.
  const name = locker ? lockerName(locker.zone_id, locker.locker_no) : '';
  // The trim drops the space left when there is no zone id, so the text is "Zone" and not "Zone ".
  const zoneText = `Zone ${locker?.zone_id ?? ''}`.trim();
  return (
    <View style={styles.card}>
      <Text style={styles.floor}>{`${LOCKER_FLOOR} Floor`}</Text>
      <Text style={styles.zone}>{zoneText}</Text>
      <View style={styles.lockerRow}>
        <Image source={lockerIcon} style={styles.lockerPicture} resizeMode="contain" />
        <Text style={styles.lockerName} testID="locker-name">
          {name}
        </Text>
        <Image
          source={opening ? unlockIcon : lockIcon}
          style={styles.padlock}
          resizeMode="contain"
          accessible
          accessibilityLabel={opening ? 'Unlocked' : 'Locked'}
        />
      </View>
      <Button
        text={t('OPEN')}
        onPress={onOpen}
        disabled={locker === null}
        busy={opening}
        style={[styles.open, locker === null && styles.openOff]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 16, backgroundColor: colors.ink, gap: 6 },
  floor: { color: colors.onColour, fontSize: 18, fontFamily: fonts.semiBold },
  zone: { color: colors.nightSoft, fontSize: 15, fontFamily: fonts.regular },
  lockerRow: { flexDirection: 'row', alignItems: 'center', gap: 14, marginVertical: 8 },
  lockerPicture: { width: 56, height: 56 },
  lockerName: { flex: 1, color: colors.onColour, fontSize: 32, fontFamily: fonts.semiBold },
  padlock: { width: 36, height: 36 },
  open: { marginTop: 0, height: 46, paddingVertical: 0, justifyContent: 'center' },
  openOff: { backgroundColor: colors.subtleText },
});
