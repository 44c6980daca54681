import type { Attachment, DeviceFilePart } from './types';

/** iOS wants the file's path without its first "file://"; Android takes the address unchanged. */
export function buildFilePart(att: Attachment, os: 'ios' | 'android'): DeviceFilePart {
  const uri = os === 'ios' ? att.url.replace('file://', '') : att.url;
  return { name: att.name, type: att.type, uri };
}
