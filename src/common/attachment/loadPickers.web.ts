import type * as pick from './pick';

/**
 * The pickers (image library, downscaler, document picker), loaded at the first pick: several features
 * hold the attachment block, and what features share would otherwise come with the start-up scripts.
 */
export const loadPickers = (): Promise<typeof pick> => import('./pick');
