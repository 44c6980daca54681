import { settings } from '../config/settings';
import { isSafeRemoteUrl } from '../platform/remoteAddress';

/** A path segment of the photo address: text or a number as the services send it, else nothing. */
function segment(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The address of an employee's photo on the photo host: "/time_sheet/" + folder + "/" + code + "_cr.jpg".
 * Null when the record lacks either part, so that the caller shows its placeholder instead of asking the
 * host for a picture that cannot exist. Both parts come from service replies, so each is encoded as one
 * path segment: a folder such as "../x" or a code holding "/" or "?" stays inside its own segment. Null too
 * when the host is not one a picture may be loaded from (https, or the sandbox on this device).
 */
export function EmployeePhotoUrl(folder: unknown, code: unknown): string | null {
  const f = segment(folder);
  const c = segment(code);
  // "." and ".." would be read as steps up the host's folders, not as names.
  if (f === '' || c === '' || f === '.' || f === '..') return null;
  const url = `${settings.photoHost}/time_sheet/${encodeURIComponent(f)}/${encodeURIComponent(c)}_cr.jpg`;
  return isSafeRemoteUrl(url) ? url : null;
}
