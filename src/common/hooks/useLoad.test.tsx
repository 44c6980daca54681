/*
 * Checks the load hook in two settings. Rendered alone, with replies released by hand, it shows
 * what each kind of reply does to the value and the callbacks; inside a navigator, a small
 * component shows when `on: 'focus'` loads. `setUp` makes the key both the fetch's argument and
 * the hook's only dep, so a rerender with another key starts a new load. Loads are numbered from 0
 * in the order they start, and `answer` ends one of them. The last block checks `valueFrom` by
 * itself.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { valueFrom, type Loaded } from '../api/loaded';
import { flush } from '../../test-utils/flush';
import { renderScreen } from '../../test-utils/renderScreen';
import { useLoad, type LoadOptions } from './useLoad';

type Reply = Loaded<string>;
const ok = (value: string): Reply => ({ kind: 'ok', value });
const refused: Reply = { kind: 'refused' };
const transport: Reply = { kind: 'transport' };

/** A fetch per key whose replies the test hands out one by one, in any order. */
function setUp(options?: LoadOptions<string>, firstKey: string | null = 'a') {
  // One resolver per call of `fetch`; a null key makes no call, so it takes no number.
  const answers: ((reply: Reply) => void)[] = [];
  const fetch = jest.fn((key: string) => new Promise<Reply>((resolve) => answers.push(resolve)));
  const hook = renderHook(
    ({ key }: { key: string | null }) =>
      useLoad(() => (key === null ? null : fetch(key)), [key], 'none', options),
    { initialProps: { key: firstKey } },
  );
  const answer = async (n: number, reply: Reply) => {
    await act(async () => answers[n](reply));
  };
  const shown = () => hook.result.current.value;
  return { fetch, answer, shown, ...hook };
}

it.each([
  ['a value replaces what is shown', ok('b'), 'b'],
  ['a refusal shows the fallback', refused, 'none'],
  ['no reply keeps what is shown', transport, 'a'],
])('shows the fallback until the first reply; on reload %s', async (_case, reply, after) => {
  const { fetch, answer, shown, result } = setUp();
  expect(shown()).toBe('none');
  expect(fetch).toHaveBeenCalledTimes(1);
  await answer(0, ok('a'));
  expect(shown()).toBe('a');
  act(() => result.current.reload());
  await answer(1, reply);
  expect(shown()).toBe(after);
});

it('loads again when its deps change, and only the reply for the latest applies', async () => {
  const { fetch, answer, shown, rerender } = setUp();
  rerender({ key: 'b' });
  expect(fetch.mock.calls.map(([key]) => key)).toEqual(['a', 'b']);
  // The later load is answered first. 'for b' applies, and 'for a' is then dropped because load 0
  // is no longer the latest.
  await answer(1, ok('for b'));
  await answer(0, ok('for a'));
  expect(shown()).toBe('for b');
});

it.each([
  ['keeps', {}, 'for a'],
  ['with keyed, clears', { keyed: true }, 'none'],
])('%s the shown value when its deps change', async (_case, options, meanwhile) => {
  const { answer, shown, rerender } = setUp(options);
  await answer(0, ok('for a'));
  rerender({ key: 'b' });
  // Nothing has answered the new key yet, so this is the effect of the deps change alone: `keyed`
  // has put the fallback back. The transport failure that follows keeps whichever value is there.
  expect(shown()).toBe(meanwhile);
  await answer(1, transport);
  expect(shown()).toBe(meanwhile);
});

it('a fetch with nothing to load shows the fallback and drops the reply still out', async () => {
  const { fetch, answer, shown, rerender } = setUp();
  // `useLoad` calls `begin()` before it asks for the fetch, so even a load with nothing to send
  // makes load 0 stale. Were the order reversed, 'late' would appear under a null key.
  rerender({ key: null });
  await answer(0, ok('late'));
  expect(shown()).toBe('none');
  expect(fetch).toHaveBeenCalledTimes(1);
});

it('changes nothing for a reply that comes after the screen has gone', async () => {
  const onLoad = jest.fn();
  const onSettled = jest.fn();
  const { answer, unmount } = setUp({ onLoad, onSettled });
  unmount();
  await answer(0, ok('late'));
  // `onSettled` stays silent as well: the mounted check comes before both callbacks.
  expect([onLoad, onSettled].map((f) => f.mock.calls.length)).toEqual([0, 0]);
});

// A refusal hands `onLoad` the fallback, and a transport failure does not call it, yet `onSettled`
// runs for both. The stale reply reaches neither callback, so the counts come from load 1 alone.
it.each([
  [ok('b'), ['b']],
  [refused, ['none']],
  [transport, []],
])('after a stale reply, the latest %p: onLoad gets %p, onSettled runs once', async (reply, loadedWith) => {
  const onLoad = jest.fn();
  const onSettled = jest.fn();
  const { answer, result } = setUp({ onLoad, onSettled });
  act(() => result.current.reload());
  await answer(0, ok('stale'));
  await answer(1, reply);
  expect(onLoad.mock.calls.map(([v]) => v)).toEqual(loadedWith);
  expect(onSettled).toHaveBeenCalledTimes(1);
});

describe("on: 'focus'", () => {
  const fetch = jest.fn();
  function Loads() {
    const { value } = useLoad(() => fetch(), [], 'none', { on: 'focus' });
    return <Text>{`shown ${value}`}</Text>;
  }
  beforeEach(() => {
    // The count starts again for each test, so the number in the shown text tells which load's
    // reply is on screen.
    let n = 0;
    fetch.mockReset().mockImplementation(async () => ok(`reply ${++n}`));
  });

  it('loads once for the first focus and again at each later one, not on a blur', async () => {
    const { navigation } = renderScreen(Loads, { name: 'fx', routes: ['other'] });
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The blur only clears the `loadedForFocus` flag; the next load waits for the focus that going
    // back brings.
    act(() => navigation.navigate('other'));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('shown reply 2')).toBeOnTheScreen();
  });

  it('loads nothing while mounted under another screen, until it gains focus', async () => {
    // The screen is mounted but `isFocused()` is false, so the effect only subscribes and the
    // first load comes from the focus listener.
    renderScreen(Loads, { name: 'fx', routes: ['other'], stack: ['fx', 'other'] });
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shown reply 1')).toBeOnTheScreen();
  });
});

// No reply gives undefined rather than the fallback, so a caller can tell "keep what is shown"
// from a refusal.
describe('valueFrom', () => {
  it.each([
    [ok('x'), 'x'],
    [refused, 'fb'],
    [transport, undefined],
  ])('%p gives %p', (reply, value) => {
    expect(valueFrom(reply, 'fb')).toBe(value);
  });
});
