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

/** Adds a picked file to a form as the platform's networking layer expects it. */
export type AppendFilePart = (form: FormData, field: string, att: Attachment) => Promise<void>;
