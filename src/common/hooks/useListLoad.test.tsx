/*
 * Checks the list hook with replies released by hand and with fake timers, so the order of loads,
 * the wait of a pull and the spinner can be stepped separately. `setUp` renders the hook over a
 * fetch that stays pending until the test answers it. Loads are numbered from 0, the one made on
 * mount, and `answer` ends the load of the given number.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Loaded } from '../api/loaded';
import { useListLoad, type ListLoadOptions } from './useListLoad';
import { PULL_WAIT_MS } from './usePullRefresh';

type Reply = Loaded<string[]>;

/** A fetch whose replies the test hands out one by one, in any order. */
function pendingFetches() {
  // Resolvers are kept in the order the loads start, so answering 1 before 0 stands for a slow
  // first reply.
  const answers: ((reply: Reply) => void)[] = [];
  const fetchList = jest.fn(() => new Promise<Reply>((resolve) => answers.push(resolve)));
  const answer = async (n: number, reply: Reply) => {
    // Awaiting `act` lets the hook's own `then` run, so the new state is there when `answer`
    // returns. A number whose load has not started has no resolver, and the test fails here.
    await act(async () => answers[n](reply));
  };
  return { fetchList, answer };
}

function setUp(options?: ListLoadOptions) {
  const net = pendingFetches();
  const hook = renderHook(() => useListLoad(net.fetchList, options));
  return { ...net, ...hook };
}

const ok = (...value: string[]): Reply => ({ kind: 'ok', value });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['a refusal empties the list', { kind: 'refused' } as Reply, []],
  ['no reply keeps it', { kind: 'transport' } as Reply, ['a']],
  ['a new list replaces it', ok('b', 'c'), ['b', 'c']],
])('loads on mount; on reload %s', async (_case, reply, shown) => {
  const { result, fetchList, answer } = setUp();
  expect(fetchList).toHaveBeenCalledTimes(1);
  await answer(0, ok('a'));
  expect(result.current.items).toEqual(['a']);
  act(() => result.current.reload());
  await answer(1, reply);
  expect(result.current.items).toEqual(shown);
});

it('applies only the latest load: an earlier reply coming last changes nothing', async () => {
  const { result, answer } = setUp();
  // Load 1 starts while load 0 is still out, which makes load 0 stale before either has been
  // answered.
  act(() => result.current.reload());
  await answer(1, ok('latest'));
  await answer(0, ok('stale'));
  expect(result.current.items).toEqual(['latest']);
});

it('a pull loads after the wait; the spinner goes when the load starts', async () => {
  const { result, fetchList, answer } = setUp();
  await answer(0, ok('a'));
  act(() => result.current.onRefresh());
  expect(result.current.refreshing).toBe(true);
  // At 1999 ms only the mount's load has been made; the one millisecond after it starts the
  // second.
  act(() => jest.advanceTimersByTime(PULL_WAIT_MS - 1));
  expect(fetchList).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  expect(fetchList).toHaveBeenCalledTimes(2);
  expect(result.current.refreshing).toBe(false);
  await answer(1, ok('b'));
  expect(result.current.items).toEqual(['b']);
});

it.each([
  ['a list', ok('b')],
  ['no reply', { kind: 'transport' } as Reply],
])('with spinUntilReply the spinner stays on until the reload brings %s', async (_case, reply) => {
  const { result, answer } = setUp({ spinUntilReply: true });
  await answer(0, ok('a'));
  act(() => result.current.onRefresh());
  act(() => jest.advanceTimersByTime(PULL_WAIT_MS));
  // The pull's own flag went off when the load started, so the spinner now rests on
  // `awaitingReply` alone. `onSettled` clears that for a transport failure too; otherwise the
  // spinner would never stop.
  expect(result.current.refreshing).toBe(true);
  await answer(1, reply);
  expect(result.current.refreshing).toBe(false);
});

it('a pull left pending when the screen goes loads nothing afterwards', async () => {
  const { result, fetchList, unmount } = setUp();
  act(() => result.current.onRefresh());
  unmount();
  // Runs well past the wait, so a timer that outlived the screen would show up as a second fetch.
  act(() => jest.advanceTimersByTime(PULL_WAIT_MS * 2));
  expect(fetchList).toHaveBeenCalledTimes(1);
});

it('uses the fetch of the latest render', async () => {
  const first = pendingFetches();
  const second = pendingFetches();
  const { result, rerender } = renderHook(
    ({ fetchList }: { fetchList: () => Promise<Reply> }) => useListLoad(fetchList),
    {
      initialProps: { fetchList: first.fetchList },
    },
  );
  rerender({ fetchList: second.fetchList });
  act(() => result.current.reload());
  // The new fetch loads nothing by being rendered, since the list's deps are empty; its single
  // call comes from `reload()`.
  expect([first.fetchList.mock.calls.length, second.fetchList.mock.calls.length]).toEqual([1, 1]);
});
