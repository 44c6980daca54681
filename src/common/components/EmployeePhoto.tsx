import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmployeePhotoUrl } from '../photo';
import { colors } from '../ui/theme';

const placeholderPicture = require('../../../assets/AllApproveMenu/User.png');

interface Props {
  folder: unknown;
  code: unknown;
  /** Shows the placeholder picture while the photo loads, when it fails, or when the record has none. */
  placeholder: boolean;
  /** The circle's diameter in points: 50 in the inbox's rows, 80 in a document's header. */
  size?: number;
  /** How the photo fills the circle: contained over the placeholder in the approval screens, else cover. */
  fit?: 'contain' | 'cover';
  /** A ring or a margin around the circle. */
  style?: StyleProp<ViewStyle>;
}

/** The requester's photo in a circle, by the photo address rule. */
export function EmployeePhoto({ folder, code, placeholder, size = 50, fit, style }: Props) {
  const box = { width: size, height: size };
  const uri = EmployeePhotoUrl(folder, code);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showPhoto = uri !== null && uri !== failedUri;
  return (
    <View style={[styles.circle, box, { borderRadius: size / 2 }, style]} accessible={false}>
      {placeholder ? (
        <Image
          source={placeholderPicture}
          style={[styles.fill, box]}
          resizeMode="contain"
          testID="photo-placeholder"
        />
      ) : null}
      {showPhoto ? (
        <Image
          source={{ uri }}
          style={[styles.fill, box]}
          resizeMode={fit ?? (placeholder ? 'contain' : 'cover')}
          onError={() => setFailedUri(uri)}
          testID="employee-photo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    overflow: 'hidden',
    backgroundColor: colors.photoGround,
  },
  fill: { position: 'absolute', top: 0, left: 0 },
});
