/*
 * Covers the push side: how a permission answer is judged, when the device token is sent and what
 * `app_noti` holds afterwards, and when a launching notification opens its link. The platform's
 * push and storage are fakes whose fields the tests set directly, and `openLink` is a spy whose
 * return value says whether the screen opened. `Message.ts` remembers the last opened notification
 * id for as long as the module lives, so each background test uses ids of its own.
 */
import { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';
import { AppState, type AppStateStatus } from 'react-native';

import * as links from '../../app/openLink';
import { fakeStorage } from '../../platform/encryptedStorage/fake';
import { IOS_AUTHORIZED, isGranted } from '../../platform/push/permission';
import { fakePush } from '../../platform/push/fake';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { signedInUser } from '../../test-utils/renderScreen';
import { Message, openLaunchNotification, registerPushToken } from './Message';

afterEach(() => jest.restoreAllMocks());

describe('permission answers', () => {
  // Pins the application's own constant to the library's enum, so a change of value there fails
  // here.
  it('takes expo’s own authorised status on iOS', () => {
    expect(IOS_AUTHORIZED).toBe(IosAuthorizationStatus.AUTHORIZED);
  });
  // On iOS only the nested `ios.status` counts: a general "granted" is not enough, and provisional
  // permission is treated as refused.
  it.each([
    ['ios', { ios: { status: IosAuthorizationStatus.AUTHORIZED } }, true],
    ['ios', { ios: { status: IosAuthorizationStatus.DENIED } }, false],
    ['ios', { ios: { status: IosAuthorizationStatus.PROVISIONAL } }, false],
    ['ios', { status: 'granted' }, false],
    ['android', { status: 'granted' }, true],
    ['android', { status: 'denied' }, false],
    ['android', null, false],
  ] as const)('%s %j → %s', (os, answer, granted) => {
    expect(isGranted(os, answer)).toBe(granted);
  });
});

describe('registerPushToken', () => {
  const CALL = '/checkDeviceToken';
  async function run(
    granted: boolean,
    stored: { status: boolean } | null,
    reply: Responder = json({ status: true }),
  ) {
    fakePush.granted = granted;
    // With null nothing is seeded, so storage keeps whatever an earlier run in the same test left.
    if (stored) fakeStorage.seed('app_noti', stored);
    const net = stubNetwork().on('POST', 'core', CALL, reply);
    await registerPushToken(signedInUser);
    return { sent: net.calls('core', CALL).map((r) => r.body), stored: fakeStorage.read('app_noti') };
  }

  // Columns after the name: permission, stored state, whether a call is sent, stored state
  // afterwards. A refusal overwrites an earlier `true`, so granting again later sends the token
  // again.
  it.each([
    ['refused, nothing stored', false, null, false, { status: false }],
    ['refused, registered before', false, { status: true }, false, { status: false }],
    ['granted, nothing stored', true, null, true, { status: true }],
    ['granted, refused before', true, { status: false }, true, { status: true }],
    ['granted, registered', true, { status: true }, false, { status: true }],
  ])('%s', async (_c, granted, stored, sends, after) => {
    const out = await run(granted, stored);
    expect(out.sent).toHaveLength(sends ? 1 : 0);
    expect(out.stored).toEqual(after);
  });

  it('sends the user, the device token, the platform code and the address', async () => {
    const out = await run(true, null);
    expect(out.sent).toEqual([
      {
        username: signedInUser.username,
        orgId: signedInUser.orgId,
        deviceToken: 'device-token-1',
        sys: 4,
        userIP: '10.1.2.3',
      },
    ]);
  });

  it('stores nothing after a refused reply or without a token', async () => {
    expect((await run(true, { status: false }, json({ status: false }))).stored).toEqual({ status: false });
    fakePush.token = null;
    // This run writes nothing; the `false` it reads back was left by the run above.
    expect(await run(true, null)).toEqual({ sent: [], stored: { status: false } });
  });
});

describe('the background handler', () => {
  const LINK = 'velmor://approve/leave/7';
  // Keeps the original property descriptor so that `afterEach` can put it back; `configurable` in
  // `inState` is what allows the property to be redefined again.
  const jestState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  const inState = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  afterEach(() => Object.defineProperty(AppState, 'currentState', jestState));
  beforeEach(() => {
    inState('background');
    Message.background();
  });

  it('opens the launching notification’s link once, and nothing for another message', async () => {
    const open = jest.spyOn(links, 'openLink').mockReturnValue(true);
    fakePush.deliver();
    expect(open).not.toHaveBeenCalled();
    fakePush.launch = { id: 'n-1', path: LINK };
    fakePush.deliver();
    // The platform handing back the same response: the remembered id stops it, so neither the link
    // nor the clearing happens twice.
    fakePush.launch = { id: 'n-1', path: LINK };
    fakePush.deliver();
    expect(open.mock.calls).toEqual([[LINK]]);
    expect(fakePush.cleared).toBe(1);
    // A path that is not text never reaches `openLink`, so the count stays at 1.
    fakePush.launch = { id: 'n-2', path: 42 };
    fakePush.deliver();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens nothing while the application is in use', () => {
    const open = jest.spyOn(links, 'openLink').mockReturnValue(true);
    inState('active');
    fakePush.launch = { id: 'n-3', path: LINK };
    fakePush.deliver();
    expect(open).not.toHaveBeenCalled();
    // The handler returns before it looks at the launch, which therefore stays available.
    expect(fakePush.launch).not.toBeNull();
  });

  it('keeps a link that could not open yet, and opens it at the next chance', () => {
    // False stands for a link that cannot open yet; the id is then not remembered and the launch
    // not cleared.
    const open = jest.spyOn(links, 'openLink').mockReturnValue(false);
    fakePush.launch = { id: 'n-4', path: LINK };
    fakePush.deliver();
    expect(fakePush.cleared).toBe(0);
    open.mockReturnValue(true);
    openLaunchNotification(); // the home tab, once somebody signed in
    openLaunchNotification();
    // One failed try and one success; the last call adds nothing.
    expect(open.mock.calls).toEqual([[LINK], [LINK]]);
    expect(fakePush.cleared).toBe(1);
  });
});
