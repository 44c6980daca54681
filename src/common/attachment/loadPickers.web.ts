import type * as pickers from './pickers';

/** On the web the pickers and the downscaler are a chunk of their own, fetched when first wanted. */
export function importPickers(): Promise<typeof pickers> {
  return import('./pickers');
}
