export interface ImageSize {
  width: number;
  height: number;
}

/** A new image file written by the manipulator. */
export interface SavedImage extends ImageSize {
  uri: string;
}

/**
 * Writes a new JPEG of the picture at `size` (taken as given, unrounded) with `quality` from 0 to 1; the
 * picture itself is left alone. Rejects when the picture cannot be read or the new file written.
 */
export type ResizeToJpeg = (uri: string, size: ImageSize, quality: number) => Promise<SavedImage>;
