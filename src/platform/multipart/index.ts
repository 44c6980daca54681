import { buildFilePart, type Attachment } from '../../common/api/attachment';
import { deviceOs } from '../device';

/** Adds a picked file to a form as the device's networking layer expects it. */
export async function appendFilePart(form: FormData, field: string, att: Attachment): Promise<void> {
  // React Native's FormData takes {name, type, uri} and streams the file itself.
  form.append(field, buildFilePart(att, deviceOs) as unknown as Blob);
}

/** The device's networking layer adds the boundary to this header itself. */
export const multipartHeaders: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
