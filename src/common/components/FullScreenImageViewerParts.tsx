import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../ui/IconButton';
import { colors, fonts, textSize } from '../ui/theme';

const closeIcon = require('../../../assets/common/Back.png');

/** What the viewer is handed: whether it shows, its pictures in order, and what closes it. */
export interface ImageViewerProps {
  visible: boolean;
  /** Picture addresses, each already judged safe to load. */
  images: string[];
  onClose(): void;
}

/** The viewer's position over its count, with a space on each side: " 1/3 ". */
export function viewerPosition(index: number, count: number): string {
  return ` ${index + 1}/${count} `;
}

/** The row at the top of the viewer: the close button and, centred, the position. */
export function ViewerHeader({ index, count, onClose }: { index: number; count: number; onClose(): void }) {
  return (
    <View style={styles.header}>
      <IconButton
        icon={closeIcon}
        label="Close"
        onPress={onClose}
        iconStyle={styles.closeIcon}
        style={styles.close}
        resizeMode="contain"
      />
      <Text style={styles.position} accessibilityLiveRegion="polite">
        {viewerPosition(index, count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, marginTop: 40, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, top: 16 },
  closeIcon: { width: 24, height: 24, tintColor: colors.onColour },
  position: { color: colors.onColour, fontSize: textSize.large, fontFamily: fonts.medium },
});
