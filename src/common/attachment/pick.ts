import type { Attachment } from '../../platform/multipart';
import { importPickers } from './loadPickers';

/**
 * The first picture picked from the library, downscaled. The record keeps the picked picture's own media
 * type, as the services expect, though the new file is a JPEG. Null when nothing usable was picked.
 */
export async function pickImageAttachment(): Promise<Attachment | null> {
  try {
    const { pickImage, ResizeImage } = await importPickers();
    const asset = await pickImage();
    if (!asset) {
      console.log('attachment: no picture picked');
      return null;
    }
    const resized = await ResizeImage.resizing({ uri: asset.uri, width: asset.width, height: asset.height });
    return { name: resized.name, type: asset.mimeType ?? 'image/jpeg', url: resized.uri };
  } catch {
    console.warn('attachment: the picture could not be picked or downscaled');
    return null;
  }
}

/** One file from the document picker, as picked. Null when the picker was cancelled. */
export async function pickDocumentAttachment(): Promise<Attachment | null> {
  try {
    const { pickDocument } = await importPickers();
    const asset = await pickDocument();
    if (!asset) {
      console.log('attachment: no file picked');
      return null;
    }
    return { name: asset.name, type: asset.mimeType ?? 'application/octet-stream', url: asset.uri };
  } catch {
    console.warn('attachment: the file could not be picked');
    return null;
  }
}
