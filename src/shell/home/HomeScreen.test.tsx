import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { renderScreen, signedInUser } from '../../test-utils/renderScreen';
import { HomeScreen } from './HomeScreen';
import * as mountSteps from './mountSteps';

// A lent card in the check-in card's place records the flag it is handed.
jest.mock('./homeCards', () => {
  // Made inside the factory because Jest hoists `jest.mock` above the file's own variables; it is
  // exported with the mock so that the tests can read it.
  const handed: boolean[] = [];
  return {
    handed,
    homeCards: [
      ({ refresh }: { refresh: boolean }) => {
        // A render with an unchanged flag is not recorded: false, false, true, true, false leaves
        // [false, true, false].
        if (handed[handed.length - 1] !== refresh) handed.push(refresh);
        return null;
      },
    ],
  };
});
const slotFlags = (): boolean[] => require('./homeCards').handed;

/** One reply for every widget's load: the menu entries', news items' and card's own fields, wrongly typed. */
const ALL_WRONG = json({
  status: true,
  result: [
    { sys_id: {}, id: [], system_name: {}, social_id: {}, file_url: 'x', nickname_en: {} },
    { sys_id: 3, id: 4, system_name: [], social_id: [], file_url: [{}], nickname_en: 7 },
  ],
});

/**
 * The clock moves inside `act` so that state set by a timer is applied; the flush then lets the
 * requests it started settle.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

const ok = (result: unknown) => json({ status: true, result });

/**
 * A field left out takes the default in `showHome`.
 */
interface Replies {
  favorites?: Answer;
  newMenu?: Answer;
  news?: Answer;
  birthday?: Answer;
  dismissed?: Answer;
}

/**
 * The stubs must stand before the render, since the widgets load on mount. The birthday reply is a
 * refusal by default, so no card covers the home screen unless a test asks for one.
 */
async function showHome(r: Replies = {}) {
  const net = stubNetwork()
    .on('GET', 'core', '/getMenuFavorites', r.favorites ?? ok([{ sys_id: 1, system_name: 'Leave' }]))
    .on('GET', 'core', '/getNewMenu', r.newMenu ?? ok([{ id: '24', system_name: 'Lotto' }]))
    .on('GET', 'feed', '/api/user/getPostNews', r.news ?? ok([]))
    .on('GET', 'core', '/getHappyBirthCard', r.birthday ?? json({ status: false }))
    .on('POST', 'core', '/checkHappyBirthCard', r.dismissed ?? json({ status: true }));
  const view = renderScreen(HomeScreen, {
    routes: ['menu', { feed: ['feed_main', 'feed_detail'] }],
  });
  await flush();
  return { net, ...view };
}

/**
 * Calls the handler found in the current props, so a second pull gets whatever the latest render
 * installed.
 */
function pull() {
  const control = screen.getByTestId('home-scroll').props.refreshControl;
  act(() => control.props.onRefresh());
}
const spinning = () => screen.getByTestId('home-scroll').props.refreshControl.props.refreshing;

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place: the mocked card keeps pushing to this same array, so a new one would stay
  // empty.
  slotFlags().length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pull-to-refresh', () => {
  it('hands refresh on for 2000 ms; the new entries and news reload at both changes, the rest do not', async () => {
    const { net } = await showHome();
    // The counts come as favourites, new entries, birthday card, then news.
    const count = () =>
      ['/getMenuFavorites', '/getNewMenu', '/getHappyBirthCard']
        .map((p) => net.calls('core', p).length)
        .concat(net.calls('feed', '/api/user/getPostNews').length);
    expect(count()).toEqual([1, 1, 1, 1]);
    expect(slotFlags()).toEqual([false]);

    pull();
    await flush();
    expect(spinning()).toBe(true);
    pull(); // a second pull while the spinner shows is the same pull
    await flush();
    // The second pull added nothing: the new entries and the news stand at 2, their mount load and
    // one reload.
    expect(count()).toEqual([1, 2, 1, 2]);
    await wait(1999);
    expect(spinning()).toBe(true);
    await wait(1);
    expect(spinning()).toBe(false);
    // The flag's fall back to false is a change too, which takes both from 2 to 3.
    expect(count()).toEqual([1, 3, 1, 3]);
    expect(slotFlags()).toEqual([false, true, false]);
  });

  it('leaves no timer behind when the home goes during a pull', async () => {
    const { unmount } = await showHome();
    // Spied on only after the home has settled, so that timers set while mounting are not among
    // the recorded calls.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    pull();
    // The spinner's timer is found by its delay; the result at the same index holds the handle
    // that unmounting must clear.
    const k = set.mock.calls.findIndex(([, ms]) => ms === 2000);
    const spinnerTimer = set.mock.results[k].value;
    unmount();
    expect(cleared).toHaveBeenCalledWith(spinnerTimer);
  });
});

it('starts the mount steps once, for the user signed in at mount', async () => {
  const run = jest.spyOn(mountSteps, 'runMountSteps');
  await showHome();
  // A pull and its full 2000 ms turn the flag on and off, so steps tied to the flag would run more
  // than once.
  pull();
  await wait(2000);
  expect(run).toHaveBeenCalledTimes(1);
  expect(run).toHaveBeenCalledWith(signedInUser);
});

describe('news strip', () => {
  it('shows a square per item, each opening its post; pictures only from https addresses', async () => {
    await showHome({
      news: ok([
        { social_id: 7, file_url: ['https://photo.example/7a.jpg', 'https://photo.example/7b.jpg'] },
        { social_id: '8', file_url: [] },
        { social_id: 9, file_url: ['javascript:alert(1)'] },
        { file_url: ['https://photo.example/x.jpg'] },
        { social_id: 10, file_url: ['http://photo.example/10.jpg'] },
      ]),
    });
    expect(screen.getByText('Brannow News')).toBeOnTheScreen();
    // Squares are numbered by position from 1, so "News 4" is the item without a `social_id`; a
    // square without a picture gives undefined.
    const pictures = [1, 2, 3, 4, 5].map(
      (n) =>
        within(screen.getByRole('button', { name: `News ${n}` })).UNSAFE_queryByType(Image)?.props.source,
    );
    expect(pictures).toEqual([
      { uri: 'https://photo.example/7a.jpg' },
      undefined,
      undefined,
      {
        uri: 'https://photo.example/x.jpg',
      },
      undefined,
    ]);

    // An item that names no post opens nothing.
    fireEvent.press(screen.getByRole('button', { name: 'News 4' }));
    // The title still showing proves that the home was not left.
    await flush();
    expect(screen.getByText('Brannow News')).toBeOnTheScreen();
    // An empty square still opens its post, with the id as the service sent it.
    fireEvent.press(screen.getByRole('button', { name: 'News 2' }));
    await flush();
    expect(screen.getByText('feed_detail {"id":"8"}')).toBeOnTheScreen();
  });

  it('shows the title over an empty row when the reply is refused', async () => {
    await showHome({ news: json({ status: false, result: [{ social_id: 1, file_url: [] }] }) });
    expect(screen.getByText('Brannow News')).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});

describe('birthday card', () => {
  it('asks for today in Bangkok; a refused dismissal keeps the card up, an accepted one hides it', async () => {
    jest.setSystemTime(new Date('2026-03-14T17:30:00Z')); // 00:30 on 15 March in Bangkok
    const { net } = await showHome({
      birthday: ok([{ nickname_en: 'Pim' }]),
      dismissed: json({ status: false }),
    });
    // In UTC it is still 14 March at that moment, so a date taken in UTC would fail here.
    expect(net.calls('core', '/getHappyBirthCard')[0].query).toEqual({ date: '2026-03-15' });
    expect(screen.getByText('Pim')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('birthday-card')); // the picture itself does nothing
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await flush();
    // One call in all: the press on the picture sent none.
    expect(net.calls('core', '/checkHappyBirthCard')).toHaveLength(1);
    expect(screen.getByText('Pim')).toBeOnTheScreen();

    // Replaces the refusal for the same call, so the next dismissal is accepted.
    net.on('POST', 'core', '/checkHappyBirthCard', json({ status: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Close the birthday card' }));
    await flush();
    expect(net.calls('core', '/checkHappyBirthCard')).toHaveLength(2);
    expect(screen.queryByTestId('birthday-card')).toBeNull();
  });

  // An accepted reply shows the card even with an empty list, while a refused one hides it
  // although it carries a name.
  it.each([
    ['no record', true, ok([])],
    ['a record without a nickname', true, ok([{ nickname_en: null }])],
    ['a refusal', false, json({ status: false, result: [{ nickname_en: 'Pim' }] })],
  ])('with %s: card shown %p, no name written', async (_case, shown, birthday) => {
    const { toJSON } = await showHome({ birthday });
    expect(!!screen.queryByTestId('birthday-card')).toBe(shown);
    expect(screen.queryByText('Pim')).toBeNull();
    expectNoLeaks(toJSON());
  });
});

describe('hostile replies', () => {
  it.each(hostileReplies(ALL_WRONG))('every widget and the card survive %s', async (_case, answer) => {
    const { toJSON } = await showHome({
      favorites: answer,
      newMenu: answer,
      news: answer,
      birthday: answer,
      dismissed: answer,
    });
    expectNoLeaks(toJSON());
    // Only some of the replies bring the card up; where it shows, its dismissal is answered with
    // the same bad reply.
    if (screen.queryByTestId('birthday-card')) {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await flush();
      expectNoLeaks(toJSON());
    }
    expect(screen.getByText('Brannow News')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'All Menu' })).toBeOnTheScreen();
  });
});
