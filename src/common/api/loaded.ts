import type { CallOutcome } from './call';

/** A load: its value, a refusal (`status` false or an unusable reply), or no reply at all. */
export type Loaded<T> = { kind: 'ok'; value: T } | { kind: 'refused' } | { kind: 'transport' };

/** A write whose screen reads nothing of the reply but whether it was accepted. */
export type Sent = CallOutcome['kind'];

/** The load of a call whose value is read from the reply's `result`. */
export function loaded<T>(out: CallOutcome, read: (result: unknown) => T): Loaded<T> {
  if (out.kind === 'ok') return { kind: 'ok', value: read(out.reply.result) };
  return notLoaded(out);
}

/** A failed call as a load of any type. */
export function notLoaded(out: Exclude<CallOutcome, { kind: 'ok' }>): Loaded<never> {
  return out.kind === 'refused' ? { kind: 'refused' } : { kind: 'transport' };
}

/**
 * What a shown list becomes after a load: the list, none after a refusal, and undefined after no reply,
 * which keeps whatever is shown.
 */
export function listFrom<T>(out: Loaded<T[]>): T[] | undefined {
  if (out.kind === 'transport') return undefined;
  return out.kind === 'ok' ? out.value : [];
}

/**
 * What a shown value becomes after a load: the value, the fallback after a refusal, and undefined after no
 * reply, which keeps whatever is shown.
 */
export function valueFrom<T>(out: Loaded<T>, fallback: T): T | undefined {
  if (out.kind === 'transport') return undefined;
  return out.kind === 'ok' ? out.value : fallback;
}
