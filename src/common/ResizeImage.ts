import { resizeToJpeg } from '../platform/imageManipulator';

export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

export interface ResizedPicture {
  uri: string;
  name: string;
  width: number;
  height: number;
}

/** The last path segment of a file address, or a made-up JPEG name for addresses that have none. */
export function fileNameOf(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return /^[\w .()-]+\.\w+$/.test(last) ? last : `image-${Date.now()}.jpg`;
}

/**
 * Every picture taken from the library is sent as a new JPEG of 70 % of each side at quality 70, to keep
 * uploads small. The sizes go to the resizer as computed, unrounded; the picked picture is left alone.
 */
export const ResizeImage = {
  async resizing(picture: PickedPicture): Promise<ResizedPicture> {
    const width = (70 * picture.width) / 100;
    const height = (70 * picture.height) / 100;
    const saved = await resizeToJpeg(picture.uri, { width, height }, 0.7);
    return { uri: saved.uri, name: fileNameOf(saved.uri), width: saved.width, height: saved.height };
  },
};
