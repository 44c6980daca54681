import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickImage } from './types';

export type { PickedImage } from './types';

// The library opens a file input in the browser: one implementation serves both.
export const pickImage: PickImage = async () => {
  const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height, mimeType: asset.mimeType };
};
