/*
 * Checks the feed's paging and its post cards by rendering `FeedList` against a stubbed service.
 * Paging is driven through the `FlatList` props: a test calls `onEndReached` or `onRefresh`
 * itself, then compares the page numbers requested with the posts held. Tests about overlapping
 * requests keep a reply's resolver and release it late, so the order of events is fixed by the
 * test. The pure rules `mayAskNext` and `shownLikes` are also checked on their own through tables
 * of cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, Linking } from 'react-native';

import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { TELL_IT } from '../../common/messages';
import { expectConsoleWarn } from '../../test-utils/console';
import { flush, settle } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, type Answer, type Responder } from '../../test-utils/network';
import { button, press } from '../../test-utils/press';
import { renderScreen, signedInUser, standInParams } from '../../test-utils/renderScreen';
import { ok, page, PATHS, post, refusedReply, stubFeed } from './feed.testing';
import { FeedList, mayAskNext } from './FeedList';
import { shownLikes } from './PostCard';

async function open() {
  const view = renderScreen(FeedList, { name: 'feed_main', routes: [{ feed: ['feed_comment'] }] });
  await flush();
  return view;
}

const list = () => screen.UNSAFE_getByType(FlatList<{ id: number }>);
/**
 * Reads the list's data rather than the drawn rows, because a `FlatList` may render only part of
 * what it holds.
 */
const heldIds = () => (list().props.data as { id: number }[]).map((p) => p.id);
/**
 * Calls the handler directly, since the test renderer does no layout and real scrolling would not
 * reach the end.
 */
const endReached = async () => {
  await act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));
  await flush();
};
const pagesAsked = (net: ReturnType<typeof stubFeed>) =>
  net.calls('feed', PATHS.page).map((r) => r.query.page);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Answers each page by its number; a page not given has no posts. */
const byPage =
  (pages: Record<string, Responder>): Responder =>
  (req) => {
    // The limit of 0 goes with the empty result. A test that names its pages therefore still gets
    // a well-formed reply if the list asks for one too many.
    const answer = pages[req.query.page] ?? ok({ result: [], limit: 0 });
    return typeof answer === 'function' ? answer(req) : answer;
  };

// Puts back the `Image` and `Linking` spies, so that no test inherits another's.
afterEach(() => jest.restoreAllMocks());

describe('the paging rule', () => {
  it.each([
    // page, last limit, posts held, asks for the next page
    [1, 10, 10, true],
    [2, 20, 20, true],
    [1, 10, 7, false], // a short page ends the paging
    [1, 1, 0, false], // nothing accepted yet
    [11, 10, 10, false], // past the limit
    [10, 10, 10, true],
    [1, null, 10, false], // a reply without a readable limit
  ])('page %s, last limit %s, %s held: %s', (p, limit, held, asks) => {
    // Both conditions matter: with 10 held and a limit of 10, page 10 still asks for page 11,
    // while page 11 fails `page <= lastLimit`. The row with 1 and 0 is the state before the first
    // reply, where the two differ and nothing is asked.
    expect(mayAskNext(p, limit, held)).toBe(asks);
  });
});

describe('the feed list', () => {
  // After page 1 the limit and the posts held are both 10, so the end of the list asks for page 2.
  // That page brings five posts under a limit of 20.
  it('asks page 1 of ten, then the next page at the end while the limit equals the posts held', async () => {
    const net = stubFeed({ page: byPage({ 1: page(1, 10, 10), 2: page(11, 15, 20) }) });
    await open();
    expect(net.calls('feed', PATHS.page)[0].query).toEqual({ page: '1', limit: '10' });
    expect(net.calls('feed', PATHS.page)[0].headers.authorization).toBe('token test-access-token');
    expect(heldIds()).toEqual(range(1, 10));
    await endReached();
    expect(heldIds()).toEqual(range(1, 15));
    // 15 held against a limit of 20: the paging has ended.
    await endReached();
    expect(pagesAsked(net)).toEqual(['1', '2']);
  });

  it('empties the list when page 1 is refused', async () => {
    let first = true;
    // The comma expression clears the flag before it answers, so the first request gets ten posts
    // and later ones the refusal.
    const net = stubFeed({ page: () => (first ? ((first = false), page(1, 10, 10)) : refusedReply) });
    const { onRefresh } = await open().then(() => list().props.refreshControl.props);
    expect(heldIds()).toHaveLength(10);
    // The pull waits before it restarts the feed, so the test has to let 2000 ms pass before the
    // second request exists.
    await act(async () => onRefresh());
    await settle(2000);
    expect(pagesAsked(net)).toEqual(['1', '1']);
    expect(heldIds()).toEqual([]);
  });

  it('keeps the posts when a later page is refused, and asks for the one after it next', async () => {
    // The refusal of page 3 leaves the limit at 20 and the posts at 20, but the page number has
    // already moved to 3. The next end of the list therefore asks for page 4 and does not retry
    // page 3.
    const net = stubFeed({
      page: byPage({ 1: page(1, 10, 10), 2: page(11, 20, 20), 3: refusedReply, 4: page(21, 22, 40) }),
    });
    await open();
    await endReached();
    await endReached();
    expect(heldIds()).toEqual(range(1, 20));
    await endReached();
    expect(pagesAsked(net)).toEqual(['1', '2', '3', '4']);
    // Page 4 is added straight after post 20; the refused page leaves no gap or placeholder.
    expect(heldIds()).toEqual(range(1, 22));
  });

  it('asks for no other page while one is out', async () => {
    // Holds the resolver of page 2, so that the test decides when the reply arrives.
    let answer2: (a: Answer) => void = () => undefined;
    const net = stubFeed({
      page: byPage({ 1: page(1, 10, 10), 2: () => new Promise<Answer>((resolve) => (answer2 = resolve)) }),
    });
    await open();
    await endReached();
    // The paging rule alone would let this through: 10 held, a limit of 10 and page 2. Only the
    // `asking` flag stops a request for page 3.
    await endReached();
    expect(pagesAsked(net)).toEqual(['1', '2']);
    await act(async () => answer2(page(11, 20, 20) as Answer));
    await flush();
    expect(heldIds()).toEqual(range(1, 20));
  });

  // The order is the point of this test: page 3 must be out before the delete restarts the feed,
  // and must answer only after page 1 has come back.
  it('starts again from page 1 after a delete, dropping a page asked before it', async () => {
    let answer3: (a: Answer) => void = () => undefined;
    // Post 1 is the user's own.
    const first = [post(1, { code: signedInUser.code }), ...range(2, 10).map((i) => post(i))];
    const net = stubFeed({
      page: byPage({
        1: json({ status: true, result: { result: first, limit: 10 } }),
        2: page(11, 20, 20),
        // Left pending until the end of the test; its reply belongs to the run before the delete.
        3: () => new Promise<Answer>((resolve) => (answer3 = resolve)),
      }),
    });
    await open();
    await endReached();
    await endReached(); // page 3 is out
    // The delete is offered only on the user's own posts, so the first such button is that of post
    // 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete post' })[0]);
    pressAlertButton('Close');
    await flush();
    expect(net.calls('feed', PATHS.remove)[0].body).toEqual({ socialId: 1 });
    // The restart does not wait for page 3: it calls the request directly, past the `asking` check
    // that holds back the end of the list.
    expect(pagesAsked(net)).toEqual(['1', '2', '3', '1']);
    // A first page replaces what was held, so posts 11 to 20 are gone.
    expect(heldIds()).toEqual(range(1, 10));
    await act(async () => answer3(page(21, 30, 30) as Answer));
    await flush();
    // The restart raised the run number, so the late reply no longer matches and is dropped. Were
    // it accepted, posts 21 to 30 would follow post 10.
    expect(heldIds()).toEqual(range(1, 10));
  });

  it('loads page 1 again on a pull, 2000 ms after it', async () => {
    const net = stubFeed({ page: byPage({ 1: page(1, 10, 10), 2: page(11, 20, 20) }) });
    await open();
    await endReached();
    await act(async () => list().props.refreshControl.props.onRefresh());
    // Stops 100 ms short of the delay to show that nothing is asked early; the next 100 ms
    // complete the 2000.
    await settle(1900);
    expect(pagesAsked(net)).toEqual(['1', '2']);
    await settle(100);
    expect(pagesAsked(net)).toEqual(['1', '2', '1']);
    expect(heldIds()).toEqual(range(1, 10));
  });

  // The rows mix an unreadable id with wrongly typed fields, and the limit is a word. The further
  // reply has text where the list of posts belongs.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: {
          result: [
            post(1, { id: 'x' }),
            {
              id: '2',
              code: [],
              folder_img: {},
              insert_by: 3,
              insert_date: [],
              subject: {},
              detail: null,
              file_url: 'a',
              likeStatus: 'yes',
              count_like: {},
              count_comment: [],
            },
          ],
          limit: 'ten',
        },
      }),
      json({ status: true, result: { result: 'posts', limit: null } }),
    ),
  )('survives a hostile page: %s', async (name, answer) => {
    if (name === 'no reply') expectConsoleWarn(/no reply/);
    if (name.startsWith('HTTP')) expectConsoleWarn(/HTTP/);
    if (name === 'an HTML error page') expectConsoleWarn(/not JSON/);
    stubFeed({ page: answer });
    const { toJSON } = await open();
    // Reaching the end as well checks that the paging rule copes with whatever limit such a reply
    // left behind.
    await endReached();
    expectNoLeaks(toJSON());
  });
});

describe('a post card', () => {
  it.each([
    // likeStatus, count_like, shown at first, after one accepted toggle, after two
    [1, 5, '5', '4', '5'],
    [0, 5, '5', '6', '5'],
  ])(
    'likeStatus %s and %s likes: shows %s, then %s, then %s',
    async (likeStatus, count, first, once, twice) => {
      // The service's count stays as it arrived; the card derives the number from it. With
      // `likeStatus` 1 and 5 likes, the first toggle shows 5 - 1 = 4, and the second agrees with
      // the service again and shows 5.
      const net = stubFeed({ page: ok({ result: [post(7, { likeStatus, count_like: count })], limit: 10 }) });
      await open();
      expect(screen.getByText(`${first} Likes`)).toBeOnTheScreen();
      await press('Like');
      expect(screen.getByText(`${once} Likes`)).toBeOnTheScreen();
      // After one toggle the heart is the opposite of the status that arrived.
      expect(button('Like').props['aria-pressed']).toBe(likeStatus === 0);
      await press('Like');
      expect(screen.getByText(`${twice} Likes`)).toBeOnTheScreen();
      // Liking and unliking send the same body, so the request does not say which way the heart
      // went.
      expect(net.calls('feed', PATHS.like).map((r) => r.body)).toEqual([{ socialId: 7 }, { socialId: 7 }]);
      // The list is not loaded again.
      expect(net.calls('feed', PATHS.page)).toHaveLength(1);
    },
  );

  it('keeps the heart and the count when a like is refused', async () => {
    stubFeed({
      page: ok({ result: [post(7, { likeStatus: 1, count_like: 5 })], limit: 10 }),
      like: refusedReply,
    });
    await open();
    await press('Like');
    expect(openAlerts()).toEqual([{ title: 'Message', message: TELL_IT, buttons: [{ text: 'Close' }] }]);
    expect(screen.getByText('5 Likes')).toBeOnTheScreen();
    expect(button('Like').props['aria-pressed']).toBe(true);
  });

  // The count moves only where the card and the service disagree: liked here but not counted gives
  // 3 + 1 = 4, counted but no longer liked gives 3 - 1 = 2.
  it.each([
    // liked on the card, likeStatus counted by the service, shown of count_like 3
    [true, 1, 3],
    [true, 0, 4],
    [false, 1, 2],
    [false, 0, 3],
  ])('the likes shown: liked %s, likeStatus %s: %s', (liked, likeStatus, shown) => {
    expect(shownLikes(liked, { likeStatus, count_like: 3 })).toBe(shown);
  });

  it('offers the delete only on the user\'s own post; "Cancel" keeps it', async () => {
    const net = stubFeed({
      page: ok({ result: [post(1, { code: signedInUser.code }), post(2, { code: 'B0100' })], limit: 10 }),
    });
    await open();
    expect(screen.getAllByRole('button', { name: 'Delete post' })).toHaveLength(1);
    await press('Delete post');
    expect(openAlerts()[0]).toMatchObject({ title: 'Delete Your Post?', message: 'Confirm to delete post' });
    // The buttons are compared in order, with "Close" as the one that confirms; "Cancel" only
    // dismisses the alert.
    expect(openAlerts()[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Close', undefined],
    ]);
    pressAlertButton('Cancel');
    await flush();
    expect(net.calls('feed', PATHS.remove)).toEqual([]);
    expect(net.calls('feed', PATHS.page)).toHaveLength(1);
  });

  it('shows a refused delete and keeps the list', async () => {
    const net = stubFeed({
      page: ok({ result: [post(1, { code: signedInUser.code })], limit: 10 }),
      remove: refusedReply,
    });
    await open();
    await press('Delete post');
    pressAlertButton('Close');
    await flush();
    expect(openAlerts()[0].message).toBe(TELL_IT);
    // The feed restarts only after an accepted delete, so the load on mount stays the only page
    // request.
    expect(net.calls('feed', PATHS.page)).toHaveLength(1);
  });

  it('opens the viewer at the first picture whichever is tapped, and swipes only with two or more', async () => {
    // The phone's viewer asks each picture's size; the test renderer has no image loader.
    jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation(((_uri: string, _h: unknown, ok?: (w: number, h: number) => void) =>
        ok?.(300, 200)) as never);
    const pictures = [1, 2, 3].map((i) => `https://photos.example/p${i}.jpg`);
    stubFeed({
      page: ok({
        result: [post(1, { file_url: pictures }), post(2, { file_url: [pictures[0]] }), post(3)],
        limit: 10,
      }),
    });
    await open();
    const pagers = screen.getAllByTestId('post-pictures');
    // Two pagers for three posts: the third has no pictures and draws none. Scrolling is on for
    // the post with three pictures and off for the one with a single picture.
    expect(pagers.map((p) => p.props.scrollEnabled)).toEqual([true, false]);
    await press('Picture 3');
    // The counter reads 1 although the third picture was pressed, because the viewer does not take
    // over the position of the tap.
    expect(screen.getByText(' 1/3 ')).toBeOnTheScreen();
    await press('Close');
    expect(screen.queryByText(' 1/3 ')).toBeNull();
  });

  it('shows "More..." and "Less..." on every post, and toggles the body', async () => {
    stubFeed({ page: ok({ result: [post(1, { detail: 'Short' })], limit: 10 }) });
    await open();
    // The text would fit on one line, yet the toggle is there: it does not depend on the length.
    // Collapsed means a limit of three lines, expanded means no limit.
    expect(screen.getByText('Short').props.numberOfLines).toBe(3);
    await press('More...');
    expect(screen.getByText('Short').props.numberOfLines).toBeUndefined();
    await press('Less...');
    expect(screen.getByText('Short').props.numberOfLines).toBe(3);
  });

  it('lists the likers in the sheet, and hides and empties it when they are refused', async () => {
    let refuse = false;
    const net = stubFeed({
      page: ok({ result: [post(4, { count_like: 1 })], limit: 10 }),
      // Read at each request, so the second opening of the sheet can be refused after the first
      // was answered.
      likers: () =>
        refuse ? refusedReply : ok([{ code: 'B1002', folder_img: 'brannow', name_th: 'พิมพ์ชนก' }]),
    });
    await open();
    await press('1 Likes');
    expect(net.calls('feed', PATHS.likers)[0].query).toEqual({ socialId: '4' });
    expect(screen.getByText('พิมพ์ชนก')).toBeOnTheScreen();
    refuse = true;
    await press('1 Likes');
    // The earlier names must not stay behind when the new request fails.
    expect(screen.queryByText('พิมพ์ชนก')).toBeNull();
  });

  it("opens the post's comments from the comment icon", async () => {
    stubFeed({ page: ok({ result: [post(9)], limit: 10 }) });
    const { getByTestId } = await open();
    await press('Comment');
    // The id reaches the comment route as the number from the post, not as text.
    expect(standInParams(getByTestId)).toEqual({ id: 9 });
  });

  it('opens a link in the text through the opener', async () => {
    stubFeed({ page: ok({ result: [post(1, { detail: 'See https://news.example/a now' })], limit: 10 }) });
    // The spy resolves without opening anything, so the test sees only the address handed over.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open();
    // An exact match on the address finds it only if the body draws the link as a text element of
    // its own, apart from the words around it.
    fireEvent.press(screen.getByText('https://news.example/a'));
    await flush();
    expect(opened).toHaveBeenCalledWith('https://news.example/a');
  });
});
