import type { LinkSource } from './types';

export type { LinkSource } from './types';

/**
 * The page's own address stands for the launch link: `velmor://` + its path without the leading "/"
 * (query and fragment dropped; the bare "/" is no link), so that `/approve/leave/7` starts the application
 * as `velmor://approve/leave/7` would. The path stays percent-encoded; the link table decodes it.
 */
export function launchLinkOf(pathname: string): string | null {
  const path = pathname.replace(/^\//, '');
  return path === '' ? null : `velmor://${path}`;
}

export async function getLaunchLink(): Promise<string | null> {
  return typeof window === 'undefined' ? null : launchLinkOf(window.location.pathname);
}

/** A page is not handed links while it runs: opening one loads a new page, which starts afresh. */
export function onLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}

export const linkSource: LinkSource = { getLaunchLink, onLink };
