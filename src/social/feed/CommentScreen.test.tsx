/*
 * Renders the comment screen against a stubbed feed service and checks the requests it sends, the
 * alerts it raises and what stays on screen. Each test sets its stub before mounting through
 * `open`, because the screen asks for its comments as it mounts. Replies given as functions read a
 * flag at call time, so a test can change what the next reload brings. The platform is a shared
 * variable that the mocked device module reads and `afterEach` resets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { TELL_IT } from '../../common/messages';
import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { expectConsoleWarn } from '../../test-utils/console';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, reportedNoReply } from '../../test-utils/network';
import { button, press } from '../../test-utils/press';
import { renderScreen, signedInUser } from '../../test-utils/renderScreen';
import { CommentScreen } from './CommentScreen';
import { comment, ok, PATHS, refusedReply, stubFeed } from './feed.testing';

let mockOs: 'ios' | 'android' = 'android';
// The bar's placement differs per platform: the platform the test names, read when the bar draws.
jest.mock('../../platform/device', () => {
  // The spread makes a copy, so the real module stays unchanged and its other exports keep their
  // real values.
  const device = { ...jest.requireActual('../../platform/device') };
  // Jest hoists the mock above the imports, so the factory can run before `mockOs` has its value.
  // A getter puts the read off until `deviceOs` is used, and lets a test switch platform after the
  // import.
  Object.defineProperty(device, 'deviceOs', { get: () => mockOs });
  return device;
});

afterEach(() => {
  // Without the reset, the iOS test would hand its platform on to the tests after it.
  mockOs = 'android';
  jest.restoreAllMocks();
});

/**
 * `id` is `unknown` so that a test can pass route params that are no post id. The flush lets the
 * first load settle before the test looks at the screen.
 */
async function open(id: unknown = 12) {
  const view = renderScreen(CommentScreen, { name: 'feed_comment', params: { id } });
  await flush();
  return view;
}

/**
 * Comment texts in the order drawn; the anchored pattern needs a number, so a plain "Comment"
 * label does not count.
 */
const shownComments = () => screen.queryAllByText(/^Comment \d+$/).map((t) => t.props.children);
const input = () => screen.getByLabelText('Comment');
const bar = () => StyleSheet.flatten(screen.getByTestId('comment-bar').props.style);
const me = signedInUser.code;

describe('the comment list', () => {
  it.each([
    ['the user wrote it', { code: me, codeOwner: 'B0100' }, true],
    ["it is on the user's post", { code: 'B0100', codeOwner: me }, true],
    ["another user wrote it on another user's post", { code: 'B0100', codeOwner: 'B0101' }, false],
  ])('offers the delete when %s', async (_, codes, offered) => {
    stubFeed({ comments: ok([comment(1, codes)]) });
    await open();
    // `queryAllByRole` gives an empty list where nothing matches, so one assertion serves both
    // outcomes.
    expect(screen.queryAllByRole('button', { name: 'Delete comment' })).toHaveLength(offered ? 1 : 0);
  });

  it('deletes on "Close" and loads the comments again; "Cancel" keeps it', async () => {
    let after = false;
    const net = stubFeed({ comments: () => ok(after ? [] : [comment(5, { code: me })]) });
    await open();
    // The query carries the id as the string '12', while the JSON bodies below keep the number 12.
    expect(net.calls('feed', PATHS.comments)[0].query).toEqual({ socialId: '12' });
    await press('Delete comment');
    expect(openAlerts()[0]).toMatchObject({
      title: 'Delete Your Comment?',
      message: 'Confirm to delete comment',
    });
    // Cancelling first shows that opening the alert sends nothing by itself; only its confirming
    // button, labelled "Close", does.
    pressAlertButton('Cancel');
    await flush();
    expect(net.calls('feed', PATHS.removeComment)).toEqual([]);
    await press('Delete comment');
    // Set before confirming, because the reload follows the accepted delete at once and must
    // already find the comment gone.
    after = true;
    pressAlertButton('Close');
    await flush();
    expect(net.calls('feed', PATHS.removeComment)[0].body).toEqual({ socialId: 12, commentId: 5 });
    expect(shownComments()).toEqual([]);
  });

  it('shows a refused delete and keeps the comment', async () => {
    stubFeed({ comments: ok([comment(5, { code: me })]), removeComment: refusedReply });
    await open();
    await press('Delete comment');
    pressAlertButton('Close');
    await flush();
    expect(openAlerts()[0].message).toBe(TELL_IT);
    expect(shownComments()).toEqual(['Comment 5']);
  });

  // A status of 2 ends unfilled just as 1 does, so both start from a filled heart; only 0 ends
  // filled.
  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])(
    "flips likeStatus %s to filled %s, sent under the comment author's user name",
    async (likeStatus, filled) => {
      const net = stubFeed({ comments: ok([comment(3, { likeStatus, usernameComment: 'somchai.k' })]) });
      await open();
      await press('Like comment');
      expect(net.calls('feed', PATHS.likeComment)[0].body).toEqual({
        username: 'somchai.k',
        socialId: 12,
        commentId: 3,
      });
      expect(button('Like comment').props['aria-pressed']).toBe(filled);
      // The list is not asked for again.
      expect(net.calls('feed', PATHS.comments)).toHaveLength(1);
    },
  );

  it('shows a refused like and keeps the heart', async () => {
    // Starts from a liked comment, so a heart flipped in spite of the refusal would show as
    // unpressed.
    stubFeed({ comments: ok([comment(3, { likeStatus: 1 })]), likeComment: refusedReply });
    await open();
    await press('Like comment');
    expect(openAlerts()[0].message).toBe(TELL_IT);
    expect(button('Like comment').props['aria-pressed']).toBe(true);
  });
});

describe('the comment bar', () => {
  it('sends nothing when empty, sends blanks as typed, and clears and reloads when taken', async () => {
    let sent = false;
    const net = stubFeed({ comments: () => ok(sent ? [comment(8)] : []) });
    await open();
    await press('Send');
    // An empty input stops the send before any request. Three spaces, sent next, count as text and
    // go out untrimmed.
    expect(net.calls('feed', PATHS.send)).toEqual([]);
    fireEvent.changeText(input(), '   ');
    sent = true;
    await press('Send');
    expect(net.calls('feed', PATHS.send)[0].body).toEqual({
      username: signedInUser.username,
      socialId: 12,
      comment: '   ',
    });
    expect(input().props.value).toBe('');
    expect(shownComments()).toEqual(['Comment 8']);
  });

  it.each([
    ['a refusal', refusedReply, true],
    ['no reply', reportedNoReply(), false],
  ])('keeps the text after %s', async (name, answer, alerted) => {
    // Only the missing reply is logged, so the warning is expected for that row alone; it also
    // raises no alert, unlike the refusal.
    if (name === 'no reply') expectConsoleWarn(/no reply/);
    const net = stubFeed({ send: answer });
    await open();
    fireEvent.changeText(input(), 'Congratulations');
    await press('Send');
    expect(input().props.value).toBe('Congratulations');
    expect(openAlerts().map((a) => a.message)).toEqual(alerted ? [TELL_IT] : []);
    // The one call is the load on mount. A second would mean `onSent` had run for a comment that
    // was not taken.
    expect(net.calls('feed', PATHS.comments)).toHaveLength(1);
  });

  it('sends once while a send is out', async () => {
    // A promise that never settles keeps the first send out for the whole test, so the second
    // press meets it still pending.
    const net = stubFeed({ send: () => new Promise(() => undefined) });
    await open();
    fireEvent.changeText(input(), 'Hello');
    await press('Send');
    await press('Send');
    expect(net.calls('feed', PATHS.send)).toHaveLength(1);
  });

  it('on iOS rises by the lift less the keyboard height on focus, and comes back on a scroll', async () => {
    mockOs = 'ios';
    const listeners = new Map<string, (e: unknown) => void>();
    // Bound before the spy replaces the property; calling `Keyboard.addListener` from inside the
    // mock would call the mock again.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e: unknown) => void) => {
      // Only the hide event is caught, so the test can fire it by hand with a chosen height; other
      // events reach the real emitter.
      if (name !== 'keyboardDidHide') return addListener(name as never, fn as never);
      listeners.set(name, fn);
      return { remove: () => listeners.delete(name) };
    }) as never);
    stubFeed({ comments: ok([comment(1)]) });
    await open();
    expect(bar()).toMatchObject({ bottom: 0 });
    fireEvent(input(), 'focus');
    expect(bar()).toMatchObject({ bottom: 80 });
    // The keyboard went once at 300 points: the next focus takes its height off the lift.
    act(() => listeners.get('keyboardDidHide')?.({ endCoordinates: { height: 300 } }));
    // The list's `onScroll` blurs the bar. Being back at 0 first proves that the next offset comes
    // from the second focus.
    fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 60 }), {
      nativeEvent: { contentOffset: { y: 10 } },
    });
    expect(bar()).toMatchObject({ bottom: 0 });
    fireEvent(input(), 'focus');
    // The lift of 80 less the remembered 300 gives -220.
    expect(bar()).toMatchObject({ bottom: -220 });
  });

  it('on Android stays at the bottom, 70 points high', async () => {
    stubFeed();
    await open();
    fireEvent(input(), 'focus');
    expect(bar()).toMatchObject({ bottom: 0, height: 70 });
  });
});

describe('the comment screen', () => {
  it('loads once, and keeps the post it was opened for when the id changes', async () => {
    const net = stubFeed({ comments: ok([comment(1)]) });
    const { navigation } = await open(12);
    // The screen reads the id in a `useState` initialiser, so new params render it again without
    // replacing the id.
    await act(async () => navigation.setParams({ id: 13 } as never));
    await flush();
    fireEvent.changeText(input(), 'Hi');
    await press('Send');
    // The first request is the load on mount, the second the reload after the send; both must name
    // post 12.
    expect(net.calls('feed', PATHS.comments).map((r) => r.query.socialId)).toEqual(['12', '12']);
    expect(net.calls('feed', PATHS.send)[0].body).toMatchObject({ socialId: 12 });
  });

  it.each([['abc'], [Number.NaN], [1.5], ['']])(
    'shows no comments and sends nothing for the id %s',
    async (id) => {
      const net = stubFeed();
      await open(id);
      fireEvent.changeText(input(), 'Hi');
      await press('Send');
      // Covers the load as well as the send: with a null id the loader returns null instead of
      // calling the service.
      expect(net.requests.filter((r) => r.url.includes('/api/user/'))).toEqual([]);
      // The single alert comes from pressing Send; the skipped load raises none.
      expect(openAlerts().map((a) => a.message)).toEqual([TELL_IT]);
    },
  );

  // One row has an unreadable id. The other has a numeric string as id, with wrong kinds of value
  // in the fields around it.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          { id: 'x' },
          {
            id: '4',
            code: [],
            codeOwner: {},
            folder_img: 1,
            insert_by: {},
            insert_date: 5,
            comment: null,
            likeStatus: 'y',
            usernameComment: [],
          },
        ],
      }),
    ),
  )('survives hostile comments: %s', async (name, answer) => {
    // The case names decide which warning is expected, so these prefixes must match the names
    // `hostileReplies` gives.
    if (name === 'no reply') expectConsoleWarn(/no reply/);
    if (name.startsWith('HTTP')) expectConsoleWarn(/HTTP/);
    if (name === 'an HTML error page') expectConsoleWarn(/not JSON/);
    stubFeed({ comments: answer });
    const { toJSON } = await open();
    expectNoLeaks(toJSON());
  });
});
