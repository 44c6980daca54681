/** A picture as picked from the library, before anything is done to it. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  /** Absent when the platform would not say. */
  mimeType?: string;
}

/**
 * Lets the user pick one picture from the library. Null when the picker was cancelled or handed back no
 * picture; rejects when the picker could not be shown.
 */
export type PickImage = () => Promise<PickedImage | null>;
