import QRCodeSvg from 'react-native-qrcode-svg';
import { View } from 'react-native';

import { colors } from '../ui/theme';

export interface QrCodeProps {
  /** What the code holds; drawn here, on the device, so it is never sent anywhere to be drawn. */
  value: string;
  /** The square's side. */
  size: number;
  /** What a screen reader hears for the picture. */
  label: string;
}

/** A QR code drawn on the device (over react-native-svg), dark on white, as one picture with a name. */
export function QrCode({ value, size, label }: QrCodeProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID="qr-code">
      <QRCodeSvg
        value={value}
        size={size}
        color={colors.black}
        backgroundColor={colors.surface}
        quietZone={Math.round(size / 20)}
      />
    </View>
  );
}
