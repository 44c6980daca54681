/*
 * Mounts the post screen against stubbed feed replies and checks both what it draws and which
 * calls it sends. A case registers its replies with `stubFeed` before `open`, because the screen
 * asks for the post and its comments as soon as it is drawn. `open` then flushes, so expectations
 * run on settled loads. Replies given as functions are worked out at request time, which lets a
 * case change a local value and see it after a reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TELL_IT } from '../../common/messages';
import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { expectConsoleWarn } from '../../test-utils/console';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, type RecordedRequest } from '../../test-utils/network';
import { button, press } from '../../test-utils/press';
import { renderScreen, signedInUser } from '../../test-utils/renderScreen';
import { comment, ok, PATHS, post, refusedReply, stubFeed } from './feed.testing';
import { PostDetail } from './PostDetail';

/**
 * The default id 21 matches the post that `postReply` builds. The bad ids are passed in
 * explicitly, and even `''` does not fall back to 21, since a default replaces only `undefined`.
 */
async function open(id: unknown = 21) {
  const view = renderScreen(PostDetail, { name: 'feed_detail', params: { id } });
  await flush();
  return view;
}

/**
 * The id stays 21 because the screen draws a post only when its id equals the route's. The post
 * sits one `result` deeper than the reply's own, which is where `fetchPost` looks for it.
 */
const postReply = (over: Record<string, unknown> = {}) => ok({ result: post(21, over) });

describe('the post screen', () => {
  it("loads the post and its comments for each id, without the card's delete, toggle or comment icon", async () => {
    const net = stubFeed({
      // The post is the signed-in user's own, so the missing delete button cannot be put down to
      // someone else having written it.
      post: (req) => ok({ result: post(Number(req.query.socialId), { code: signedInUser.code }) }),
      comments: (req) => ok([comment(Number(req.query.socialId) * 10)]),
    });
    const { navigation } = await open(21);
    expect(screen.getByText('Subject 21')).toBeOnTheScreen();
    expect(screen.getByText('Comment 210')).toBeOnTheScreen();
    // The role matters for 'Comment': the bar's text field carries the same label, so a search by
    // label alone would find that.
    for (const absent of ['Delete post', 'More...', 'Comment'])
      expect(screen.queryByRole('button', { name: absent })).toBeNull();
    expect(screen.getByText('Detail of post 21').props.numberOfLines).toBeUndefined();

    // New params reach the screen already mounted, so this covers a change of id under held state:
    // post 21 and comment 210 must give way to 22.
    await act(async () => navigation.setParams({ id: 22 } as never));
    await flush();
    expect(screen.getByText('Subject 22')).toBeOnTheScreen();
    expect(screen.queryByText('Comment 210')).toBeNull();
    expect(net.calls('feed', PATHS.post).map((r) => r.query)).toEqual([
      { socialId: '21' },
      { socialId: '22' },
    ]);
  });

  it('counts an accepted like into the post: 3 becomes 4 and filled, then 3 again', async () => {
    stubFeed({ post: postReply({ likeStatus: 0, count_like: 3 }) });
    await open();
    expect(screen.getByText('3 Likes')).toBeOnTheScreen();
    // The stub's default reply accepts the like. The post is not fetched again, so the new count
    // comes from `afterLike`: status 0 with 3 becomes 1 with 4, and the second press turns that
    // back into 0 with 3.
    await press('Like');
    expect(screen.getByText('4 Likes')).toBeOnTheScreen();
    expect(button('Like').props['aria-pressed']).toBe(true);
    await press('Like');
    expect(screen.getByText('3 Likes')).toBeOnTheScreen();
    expect(button('Like').props['aria-pressed']).toBe(false);
  });

  it('shows a refused like and keeps the count', async () => {
    // The post starts out liked, so an accepted press would have shown 2 Likes; 3 proves that the
    // refusal left it alone.
    stubFeed({ post: postReply({ likeStatus: 1, count_like: 3 }), like: refusedReply });
    await open();
    await press('Like');
    expect(openAlerts()[0].message).toBe(TELL_IT);
    expect(screen.getByText('3 Likes')).toBeOnTheScreen();
  });

  it('loads the post and the comments again after a comment is sent or deleted', async () => {
    let count = 0;
    const net = stubFeed({
      post: () => postReply({ count_comment: count }),
      comments: () =>
        ok(Array.from({ length: count }, (_, i) => comment(i + 1, { code: signedInUser.code }))),
      // The count moves before the reply is returned, so the reload that follows already reads the
      // new number.
      send: () => ((count += 1), ok()),
      removeComment: () => ((count -= 1), ok()),
    });
    await open();
    expect(screen.getByText('0 Comments')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Nice');
    await press('Send');
    expect(screen.getByText('1 Comments')).toBeOnTheScreen();
    expect(screen.getByText('Comment 1')).toBeOnTheScreen();
    await press('Delete comment');
    pressAlertButton('Close');
    await flush();
    expect(screen.getByText('0 Comments')).toBeOnTheScreen();
    // Three loads each: on opening, after the send and after the delete.
    expect(net.calls('feed', PATHS.post)).toHaveLength(3);
    expect(net.calls('feed', PATHS.comments)).toHaveLength(3);
  });

  it('shows no post and no comments when the post is refused', async () => {
    stubFeed({ post: refusedReply, comments: refusedReply });
    await open();
    expect(screen.queryByText('Subject 21')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
  });

  // An `id` of 2.5 is a number but not a whole one, so `postIdOf` turns it into null as well.
  it.each([['abc'], [Number.NaN], [2.5], ['']])('sends nothing for the id %s', async (id) => {
    const net = stubFeed();
    await open(id);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Hi');
    // The bar is drawn even without a post, so Send can still be pressed; with a null id, `send`
    // answers 'refused' without calling the service.
    await press('Send');
    expect(net.requests.filter((r) => r.url.includes('/api/user/'))).toEqual([]);
  });

  it.each(
    hostileReplies((req: RecordedRequest) =>
      req.url.includes(PATHS.post)
        ? json({
            status: true,
            result: {
              result: {
                id: '21',
                code: [],
                folder_img: {},
                insert_by: 1,
                insert_date: {},
                subject: [],
                detail: 5,
                file_url: [null, 3, {}],
                likeStatus: 'x',
                count_like: 'many',
                count_comment: {},
              },
            },
          })
        : json({ status: true, result: [{ id: 2, comment: {}, insert_by: [], likeStatus: null }] }),
    ),
  )('survives hostile replies: %s', async (name, answer) => {
    // The post and the comments are both asked: a failure the call facility reports comes twice.
    if (name === 'no reply') expectConsoleWarn(/getComment: no reply/);
    if (name.startsWith('HTTP')) expectConsoleWarn(/getComment: HTTP/);
    if (name === 'an HTML error page') expectConsoleWarn(/getComment: the reply is not JSON/);
    // Both calls get the same answer; a responder that looks at the URL can still give each its
    // own malformed record.
    stubFeed({ post: answer, comments: answer });
    const { toJSON } = await open();
    expectNoLeaks(toJSON());
  });
});
