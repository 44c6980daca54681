import { deviceOs } from '../device';
import { buildFilePart } from './filePart';
import type { AppendFilePart } from './types';

export type { Attachment } from './types';

/** Adds a picked file to a form as the device's networking layer expects it. */
export const appendFilePart: AppendFilePart = async (form, field, att) => {
  // React Native's FormData takes {name, type, uri} and streams the file itself.
  form.append(field, buildFilePart(att, deviceOs) as unknown as Blob);
};

/** The device's networking layer adds the boundary to this header itself. */
export const multipartHeaders: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
