import { act } from '@testing-library/react-native';

// Jest's fake timers mark their setTimeout with the clock that drives it.
const fakeTimers = () => 'clock' in setTimeout;

async function drainPromises() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Lets replies arrive and the screen settle: promise callbacks, then a few turns of the event loop, on
 * which the navigator and the lists finish their own scheduled work (a stack card starts its transition
 * two animation frames after it mounts, and the test environment's frames are 0 ms timeouts).
 */
export async function flush() {
  await act(async () => {
    await drainPromises();
    for (let turn = 0; turn < 4; turn++) {
      if (fakeTimers()) jest.advanceTimersByTime(0);
      else await new Promise<void>((resolve) => setTimeout(resolve, 0));
      await drainPromises();
    }
  });
}

/**
 * Lets `ms` of (fake) time pass inside `act`, with replies arriving before and after: the screens'
 * transitions, the 2000 ms waits and the tickers. Under real timers it waits for real.
 */
export async function settle(ms = 1000) {
  await act(async () => {
    await drainPromises();
    if (fakeTimers()) jest.advanceTimersByTime(ms);
    else await new Promise<void>((resolve) => setTimeout(resolve, ms));
    await drainPromises();
  });
}
