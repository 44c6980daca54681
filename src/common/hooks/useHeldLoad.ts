import type { Loaded } from '../api/loaded';
import { useLoad } from './useLoad';

/** A record with the key it was loaded for. */
export interface Held<K, T> {
  key: K;
  record: T;
}

export interface HeldLoadOptions<K, T> {
  /** Runs with each reply for the current key: the held record, or null after a refusal. */
  onLoad?(held: Held<K, T> | null): void;
}

/**
 * The record of a screen keyed by a route param, held with the key it was loaded for: a new key clears it at
 * once and loads again, and what is returned is never a record of another key, so an action on it sends
 * `held.key`, the key of the record shown. A null key loads nothing. Only the latest reply applies; a refusal
 * holds nothing, no reply keeps what is held.
 */
export function useHeldLoad<K extends string | number, T>(
  key: K | null,
  fetch: (key: K) => Promise<Loaded<T>>,
  options: HeldLoadOptions<K, T> = {},
): Held<K, T> | null {
  const { value } = useLoad<Held<K, T> | null>(
    () =>
      key === null
        ? null
        : fetch(key).then((out): Loaded<Held<K, T>> =>
            out.kind === 'ok' ? { kind: 'ok', value: { key, record: out.value } } : out,
          ),
    [key],
    null,
    { keyed: true, onLoad: options.onLoad },
  );
  return value !== null && value.key === key ? value : null;
}
