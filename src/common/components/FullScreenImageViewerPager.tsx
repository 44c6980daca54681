import { useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '../ui/theme';
import { ViewerHeader, type ImageViewerProps } from './FullScreenImageViewerParts';

/**
 * The web's viewer: the pictures side by side in a pager on black, from the first, with the same position
 * and close as on a phone. A browser zooms the page itself, so there is no pinch of its own.
 */
export function FullScreenImageViewer({ visible, images, onClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose} aria-label="Pictures">
      <View style={styles.ground}>
        <ViewerHeader index={index} count={images.length} onClose={onClose} />
        <FlatList
          horizontal
          pagingEnabled
          data={images}
          keyExtractor={(_, i) => String(i)}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={50}
          onScroll={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1)))}
          renderItem={({ item, index: i }) => (
            <Image
              source={{ uri: item }}
              style={{ width, height: height - 160 }}
              resizeMode="contain"
              accessibilityLabel={`Picture ${i + 1}`}
            />
          )}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.black },
});
