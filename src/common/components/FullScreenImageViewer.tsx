import ImageView from 'react-native-image-viewing';

import { ViewerHeader, type ImageViewerProps } from './FullScreenImageViewerParts';

export type { ImageViewerProps } from './FullScreenImageViewerParts';

/**
 * Pictures full screen: pinch to zoom, swipe sideways between them, swipe down to close; it opens at the
 * first picture and shows its position at the top. The web build draws a plain pager instead
 * (`FullScreenImageViewer.web.tsx`): this library's picture item exists only for iOS and Android.
 */
export function FullScreenImageViewer({ visible, images, onClose }: ImageViewerProps) {
  return (
    <ImageView
      images={images.map((uri) => ({ uri }))}
      keyExtractor={(_, i) => String(i)}
      imageIndex={0}
      visible={visible}
      onRequestClose={onClose}
      swipeToCloseEnabled
      HeaderComponent={({ imageIndex }) => (
        <ViewerHeader index={imageIndex} count={images.length} onClose={onClose} />
      )}
    />
  );
}
