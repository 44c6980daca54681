/** One file held by a form: shown by `name`, sent with `type`, read from `url`. */
export interface Attachment {
  name: string;
  type: string;
  url: string;
}

/** The file part as the device's networking layer takes it. */
export interface DeviceFilePart {
  name: string;
  type: string;
  uri: string;
}

/** iOS wants the file's path without its first "file://"; Android takes the address unchanged. */
export function buildFilePart(att: Attachment, os: 'ios' | 'android'): DeviceFilePart {
  const uri = os === 'ios' ? att.url.replace('file://', '') : att.url;
  return { name: att.name, type: att.type, uri };
}
