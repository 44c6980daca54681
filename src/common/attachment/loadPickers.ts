import * as pickers from './pickers';

/** On the device the whole bundle is loaded at once: the pickers are simply there. */
export function importPickers(): Promise<typeof pickers> {
  return Promise.resolve(pickers);
}
