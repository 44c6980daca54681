/*
 * Runs the real mount steps against a replaced launch link and a fake push service, and reads the
 * outcome from a spy on `openLink`. The steps are not awaited by their caller, so each run needs a
 * `flush` before its assertions.
 */
import * as links from '../../app/openLink';
import { fakePush } from '../../platform/push/fake';
import { flush } from '../../test-utils/flush';
import { signedInUser } from '../../test-utils/renderScreen';
import { runMountSteps } from './mountSteps';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use only outer variables named
 * `mock…`; the object is read at call time, so a test can change `url` between runs.
 */
const mockLaunch = { url: null as string | null };
jest.mock('../../platform/linking', () => ({ getLaunchLink: async () => mockLaunch.url }));

afterEach(() => jest.restoreAllMocks());

it('hands the launch link to the link table at every home mount, the same link each time', async () => {
  const open = jest.spyOn(links, 'openLink').mockReturnValue(true);
  mockLaunch.url = 'velmor://approve/leave/7';
  runMountSteps(signedInUser);
  await flush();
  expect(open.mock.calls).toEqual([['velmor://approve/leave/7']]);
  runMountSteps(signedInUser); // a sign-out and a new sign-in mount the home tab again
  await flush();
  expect(open).toHaveBeenCalledTimes(2);
  mockLaunch.url = null;
  runMountSteps(signedInUser);
  await flush();
  expect(open).toHaveBeenCalledTimes(2);
});

it('opens the launching notification’s link once somebody is signed in', async () => {
  const open = jest.spyOn(links, 'openLink').mockReturnValue(true);
  mockLaunch.url = null;
  fakePush.launch = { id: 'n-9', path: 'velmor://approve/leave/9' };
  runMountSteps(signedInUser);
  await flush();
  expect(open.mock.calls).toEqual([['velmor://approve/leave/9']]);
  // The launching notification is used up by the run, unlike the launch link above.
  expect(fakePush.launch).toBeNull();
});
