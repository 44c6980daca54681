import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { QrCode } from '../../common/components/QrCode';
import { useLoad } from '../../common/hooks/useLoad';
import { colors, fonts } from '../../common/ui/theme';
import { getRoomBooking } from './api';

const QR_SIZE = 200;

/**
 * `meeting`: the code of the user's meeting-room booking, as a QR code and as text, to show at the room.
 * The code opens the room, so it is drawn here on the phone and never sent anywhere to be drawn. Loaded once
 * when shown; with no code the square stays empty.
 */
export function MeetingScreen() {
  const username = useAppSelector((s) => s.user.username) ?? '';
  const { value: code } = useLoad(() => getRoomBooking(username), [], null);

  return (
    <View style={styles.page}>
      <View style={styles.frame} testID="meeting-qr-frame">
        {code !== null && <QrCode value={code} size={QR_SIZE} label={`QR ${code}`} />}
      </View>
      <Text style={styles.code} testID="meeting-code">
        {code ?? '-'}
      </Text>
      <Text style={styles.caption}>QR สำหรับจองห้องประชุม</Text>
      <Text style={styles.booker}>{`ชื่อผู้จอง: ${username}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.surface, paddingTop: 48 },
  frame: {
    width: QR_SIZE,
    height: QR_SIZE,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    overflow: 'hidden',
  },
  code: { marginTop: 20, fontSize: 28, letterSpacing: 2, color: colors.text, fontFamily: fonts.semiBold },
  caption: { marginTop: 12, fontSize: 18, color: colors.accent, fontFamily: fonts.medium },
  booker: { marginTop: 8, fontSize: 16, color: colors.text, fontFamily: fonts.regular },
});
