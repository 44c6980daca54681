import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type DependencyList } from 'react';

import type { Loaded } from '../api/loaded';
import { useLatestReply } from './useMounted';

export interface LoadOptions<T> {
  /**
   * When it loads besides `reload()`: `mount` (default) when the component mounts and when `deps` change;
   * `focus` each time its screen gains focus, and when `deps` change while it has it (a value that the
   * user can change on another screen, such as the favourites or the unread count).
   */
  on?: 'mount' | 'focus';
  /**
   * The value belongs to the inputs it was loaded for: when `deps` change it goes back to the fallback at
   * once, so a record of the previous key is never shown (or acted on) under the new one.
   */
  keyed?: boolean;
  /** Runs with each value a reply sets, the fallback of a refusal included (a form's defaults follow it). */
  onLoad?(value: T): void;
  /** Runs when the latest load's reply has come, whatever it was (a spinner waiting for it stops). */
  onSettled?(): void;
}

export interface Load<T> {
  value: T;
  /** Loads again with the latest `fetch`. */
  reload(): void;
}

/**
 * One value loaded when the screen mounts (or at each focus, with `on: 'focus'`), again whenever `deps`
 * change, and on `reload()`. Only the reply to the latest load applies, and none
 * once the screen has gone; a refusal shows `fallback`, no reply keeps what is shown. A `fetch` that
 * answers null has nothing to load (no key yet): the value is the fallback and any reply still out is
 * dropped.
 */
export function useLoad<T>(
  fetch: () => Promise<Loaded<T>> | null,
  deps: DependencyList,
  fallback: T,
  options: LoadOptions<T> = {},
): Load<T> {
  const [value, setValue] = useState<T>(fallback);
  const begin = useLatestReply();
  // The latest render's inputs, read when a load starts or its reply comes.
  const latest = useRef({ fetch, fallback, options });
  useEffect(() => {
    latest.current = { fetch, fallback, options };
  });

  const load = useCallback(() => {
    const current = begin();
    const pending = latest.current.fetch();
    if (!pending) {
      setValue(latest.current.fallback);
      return;
    }
    void pending.then((out) => {
      if (!current()) return;
      const { fallback: shownOnRefusal, options: now } = latest.current;
      if (out.kind !== 'transport') {
        const next = out.kind === 'ok' ? out.value : shownOnRefusal;
        setValue(next);
        now.onLoad?.(next);
      }
      now.onSettled?.();
    });
  }, [begin]);

  // The screen the component is drawn in, if any: outside a navigator, `focus` loads as `mount` does.
  const screen = useContext(NavigationContext);
  const mountedOnce = useRef(false);
  useEffect(() => {
    if (mountedOnce.current && latest.current.options.keyed) setValue(latest.current.fallback);
    mountedOnce.current = true;
    if (latest.current.options.on !== 'focus' || !screen) {
      load();
      return;
    }
    // As the navigation library's focus effect does: once for the focus the screen has now, once at each
    // later focus (the event can also come for the first one, which has loaded already).
    let loadedForFocus = screen.isFocused();
    if (loadedForFocus) load();
    const offFocus = screen.addListener('focus', () => {
      if (!loadedForFocus) load();
      loadedForFocus = true;
    });
    const offBlur = screen.addListener('blur', () => {
      loadedForFocus = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
    // The caller's deps decide when to load again: `fetch` itself is read fresh at each load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { value, reload: load };
}
