import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { ResizeToJpeg } from './types';

export type { ImageSize, SavedImage } from './types';

// The library draws on a canvas in the browser: one implementation serves both.
export const resizeToJpeg: ResizeToJpeg = async (uri, size, quality) => {
  const saved = await manipulateAsync(uri, [{ resize: size }], {
    format: SaveFormat.JPEG,
    compress: quality,
  });
  return { uri: saved.uri, width: saved.width, height: saved.height };
};
