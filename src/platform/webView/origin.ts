import { addressKind, isSafeRemoteUrl } from '../remoteAddress';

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

/**
 * What the view does with an address the page asks for:
 * - `load`: it loads in the view;
 * - `open`: the view refuses it and hands it to the system opener;
 * - `refuse`: nothing happens.
 */
export type PageExit = 'load' | 'open' | 'refuse';

/**
 * Where a page in the view may go. The view's frame stays on the origin it was opened at; a frame inside
 * the page may load over https only; a new window is handled as the top frame would be. Nothing leaves
 * the view for the system except a plain https address, so a page cannot open our own `velmor:` links,
 * dial, text or start another app's intent.
 */
export function pageExit(opened: string, next: string, frame: 'top' | 'sub' | 'window'): PageExit {
  if (frame === 'sub') return addressKind(next) === 'https' ? 'load' : 'refuse';
  if (staysOnPage(opened, next)) return 'load';
  return addressKind(next) === 'https' ? 'open' : 'refuse';
}
