import { getDocumentAsync } from 'expo-document-picker';

import type { PickDocument } from './types';

export type { PickedDocument } from './types';

// The library opens a file input in the browser: one implementation serves both.
export const pickDocument: PickDocument = async () => {
  const picked = await getDocumentAsync({ multiple: false, copyToCacheDirectory: true });
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
};
