/*
 * Checks the guards that stop late replies from changing anything, and the effect that runs once
 * per mount. The guard tests call the returned functions directly, with no real load behind them:
 * they hold on to one, as a pending reply would, and ask it again after a later load, a rerender
 * or an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestReply, useMounted, useOnMount } from './useMounted';

describe('useLatestReply', () => {
  it('makes an earlier load stale as soon as a later one begins', () => {
    const { result } = renderHook(() => useLatestReply());
    const first = result.current();
    expect(first()).toBe(true);
    // Beginning again raises the shared count from 1 to 2, so the first test, which holds 1, turns
    // false before any reply comes.
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('applies nothing once the component is gone, the latest load included', () => {
    const { result, unmount } = renderHook(() => useLatestReply());
    const current = result.current();
    expect(current()).toBe(true);
    unmount();
    expect(current()).toBe(false);
  });

  it('keeps one begin across renders, so a load started before a render is still the latest after it', () => {
    const { result, rerender } = renderHook(() => useLatestReply());
    const begin = result.current;
    const current = begin();
    rerender({});
    // `useLoad` lists `begin` as a dep of its `load`, so a new function at each render would also
    // change `reload`.
    expect(result.current).toBe(begin);
    expect(current()).toBe(true);
  });
});

it('useMounted answers false once the component is gone', () => {
  const { result, unmount } = renderHook(() => useMounted());
  const mounted = result.current;
  expect(mounted()).toBe(true);
  unmount();
  expect(mounted()).toBe(false);
});

it('useOnMount runs once with the first values and cleans up when the component goes', () => {
  const seen: string[] = [];
  const { rerender, unmount } = renderHook(
    ({ name }: { name: string }) =>
      useOnMount(() => {
        seen.push(`run ${name}`);
        return () => seen.push('cleanup');
      }),
    { initialProps: { name: 'first' } },
  );
  rerender({ name: 'second' });
  act(() => rerender({ name: 'third' }));
  expect(seen).toEqual(['run first']);
  unmount();
  expect(seen).toEqual(['run first', 'cleanup']);
});
