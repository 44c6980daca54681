/** A file as picked, readable at `uri`. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** Absent when the platform would not say. */
  mimeType?: string;
}

/**
 * Lets the user pick one file of any kind; on the device it is copied to the cache, where it stays readable
 * for the upload. Null when the picker was cancelled; rejects when it could not be shown.
 */
export type PickDocument = () => Promise<PickedDocument | null>;
