import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EmployeePhotoUrl } from '../../common/photo';
import { colors } from '../../common/ui/theme';

const placeholderPicture = require('../../../assets/AllApproveMenu/User.png');

interface Props {
  folder: unknown;
  code: unknown;
  /** Shows the placeholder picture while the photo loads, when it fails, or when the record has none. */
  placeholder: boolean;
}

/** The requester's photo in a 50-point circle, by the photo address rule. */
export function EmployeePhoto({ folder, code, placeholder }: Props) {
  const uri = EmployeePhotoUrl(folder, code);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const showPhoto = uri !== null && uri !== failedUri;
  return (
    <View style={styles.circle} accessible={false}>
      {placeholder ? <Image source={placeholderPicture} style={styles.fill} resizeMode="contain" /> : null}
      {showPhoto ? (
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode={placeholder ? 'contain' : 'cover'}
          onError={() => setFailedUri(uri)}
          testID="employee-photo"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: colors.photoGround,
  },
  fill: { position: 'absolute', top: 0, left: 0, width: 50, height: 50 },
});
