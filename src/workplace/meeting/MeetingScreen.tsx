import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useMounted, useOnMount } from '../../common/hooks/useMounted';
import { colors, fonts } from '../../common/ui/theme';
import { getRoomBooking, qrImageUrl } from './api';

/**
 * `meeting`: the code of the user's meeting-room booking, as a QR picture and as text, to show at the
 * room. Loaded once when shown; with no code the square stays empty and no picture is asked for.
 */
export function MeetingScreen() {
  const username = useAppSelector((s) => s.user.username) ?? '';
  const [code, setCode] = useState<string | null>(null);
  const mounted = useMounted();

  useOnMount(() => {
    void getRoomBooking(username).then((out) => {
      if (mounted()) setCode(out.kind === 'ok' ? out.value : null);
    });
  });

  return (
    <View style={styles.page}>
      <View style={styles.frame} testID="meeting-qr-frame">
        {code !== null && (
          <Image
            source={{ uri: qrImageUrl(code) }}
            style={styles.qr}
            resizeMode="cover"
            accessibilityLabel={`QR ${code}`}
          />
        )}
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
    width: 200,
    height: 200,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    overflow: 'hidden',
  },
  qr: { width: 200, height: 200 },
  code: { marginTop: 20, fontSize: 28, letterSpacing: 2, color: colors.text, fontFamily: fonts.semiBold },
  caption: { marginTop: 12, fontSize: 18, color: colors.accent, fontFamily: fonts.medium },
  booker: { marginTop: 8, fontSize: 16, color: colors.text, fontFamily: fonts.regular },
});
