import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmployeePhotoUrl } from '../photo';
import { colors } from '../ui/theme';

const placeholderPicture = require('../../../assets/AllApproveMenu/User.png');

interface Props {
  folder: unknown;
  code: unknown;
  /** The circle's diameter in points. */
  size: number;
  /** A ring or a margin around the circle. */
  style?: StyleProp<ViewStyle>;
}

/**
 * An employee's photo in a circle, by the photo address rule. The placeholder picture lies under it, so it
 * shows while the photo loads, when the host has none, and when the record names no photo at all.
 */
export function PersonPhoto({ folder, code, size, style }: Props) {
  const uri = EmployeePhotoUrl(folder, code);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const fill = { width: size, height: size };
  return (
    <View
      accessible={false}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Image source={placeholderPicture} style={[styles.layer, fill]} resizeMode="contain" />
      {uri !== null && uri !== failedUri ? (
        <Image
          source={{ uri }}
          style={[styles.layer, fill]}
          resizeMode="cover"
          onError={() => setFailedUri(uri)}
          testID="person-photo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.photoGround },
  layer: { position: 'absolute', top: 0, left: 0 },
});
