import { openUrl } from '../opener';
import type { OpenOutside } from './types';

export type { OpenOutside } from './types';

/** A browser has no in-app browser of its own: the page opens in a new tab (safe addresses only). */
export const openOutside: OpenOutside = (url) => openUrl(url);
