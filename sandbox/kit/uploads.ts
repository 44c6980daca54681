import type { UploadedFile } from './body';

/**
 * Uploads a service keeps for the run and serves back by address, as the real services hand out the address
 * of a stored file (the app opens it in the system viewer, which sends no token).
 */

export interface StoredFile {
  filename: string;
  type: string;
  data: Buffer;
}

/** The file part of a form's field, kept; null when the form has none. */
export function keptFile(files: UploadedFile[], field = 'file'): StoredFile | null {
  const part = files.find((f) => f.field === field);
  return part ? { filename: part.filename, type: part.type, data: part.data } : null;
}

/**
 * The address of a path on this sandbox, on the host the request came to (so the phone reaches it the way
 * it reached the call). A host header that is not a plain host name falls back to the sandbox's own.
 */
export function addressOn(headers: { host?: string }, path: string): string {
  const host = headers.host;
  const safe = typeof host === 'string' && /^[\w.:[\]-]+$/.test(host) ? host : '127.0.0.1:4010';
  return `http://${safe}${path}`;
}
