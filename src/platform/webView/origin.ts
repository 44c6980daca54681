import { isSafeRemoteUrl } from '../remoteAddress';

const ORIGIN = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i;

/**
 * The scheme, host and port of a loadable address, lower-cased; null for one that may not be loaded. The
 * web view stays on the origin it was opened at: a page that sends it elsewhere is not followed, since
 * the library's own origin list matches by prefix ("https://tour.example" lets "https://tour.example.evil" in).
 */
export function pageOrigin(address: unknown): string | null {
  if (!isSafeRemoteUrl(address)) return null;
  const m = ORIGIN.exec(address);
  return m ? m[1].toLowerCase() : null;
}

/** Whether a navigation inside the view may go ahead: the same origin as the page it was opened at. */
export function staysOnPage(opened: string, next: string): boolean {
  const home = pageOrigin(opened);
  return home !== null && pageOrigin(next) === home;
}
