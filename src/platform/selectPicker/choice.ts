import type { OptionValue, SelectOption } from './types';

// The platform pickers carry texts (the browser's <select> hands back every value as text), so each
// option travels as its position and is turned back into its own value here.

export const PLACEHOLDER_KEY = 'none';

export function keyOf<T extends OptionValue>(options: readonly SelectOption<T>[], value: T | null): string {
  const i = value === null ? -1 : options.findIndex((o) => o.value === value);
  return i < 0 ? PLACEHOLDER_KEY : String(i);
}

export function valueOf<T extends OptionValue>(options: readonly SelectOption<T>[], key: unknown): T | null {
  if (key === PLACEHOLDER_KEY) return null;
  const i = Number(key);
  return Number.isInteger(i) && options[i] ? options[i].value : null;
}
