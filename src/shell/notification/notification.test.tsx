/*
 * These tests run the notification list, a row's photo, the bell and the age text against a
 * stubbed network. The `list` helper stubs the list endpoint, renders the screen and waits for it
 * to settle. Tests then tap rows or tabs and fire the end-of-list event by hand, and check both
 * what is shown and which requests were recorded. The rows come from `item` and `page`, so an
 * expected label such as "Sender 500 asks" follows from the id a test picked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { openAlerts } from '../../platform/alert/fake';
import { settle } from '../../test-utils/flush';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import { NotificationBell } from './NotificationBell';
import { notificationAge } from './notificationAge';
import { NotificationScreen } from './NotificationScreen';

/**
 * Repeats the unexported constant of `api.ts`. Stubs and recorded calls are looked up by full
 * path, so the two must change together.
 */
const PREFIX = '/api/v1/notify/velmor';
/**
 * Brackets a key so the expected texts show which words went through translation; "minutes ago"
 * stays bare because `notificationAge` never translates it.
 */
const t = (k: string) => `[${k}]`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('notificationAge', () => {
  const now = new Date('2026-03-10T12:00:00+07:00').getTime();
  const before = (min: number) => {
    // Shifts the instant by seven hours and then reads it as UTC, which yields the +07:00 wall
    // clock without a zone: 20 minutes back becomes "2026-03-10 11:40:00". dayjs reads such text
    // as local time, so the expectations hold only when the tests run in a +07:00 time zone.
    const d = new Date(now - min * 60_000 + 7 * 3_600_000);
    return d.toISOString().slice(0, 19).replace('T', ' ');
  };
  // The rows sit on the rounding edges: 40 minutes is 0.67 hours and rounds to 1, 23 h 40 min
  // rounds to 24 hours and so becomes 1 day, and 240 hours is 1.43 weeks, shown as 1. The negative
  // row lies in the future and reads the same as the past because the difference is absolute.
  it.each([
    [20, '20 minutes ago'],
    [40, '1 [hours ago]'],
    [23 * 60 + 40, '1 [days ago]'],
    [10 * 24 * 60, '1 [weeks ago]'],
    [-20, '20 minutes ago'],
  ])('%i minutes back reads "%s"', (min, shown) => {
    expect(notificationAge(before(min), t, now)).toBe(shown);
  });
  // Null and the empty text leave at the first check; "yesterday" gets as far as dayjs and is
  // rejected as invalid.
  it.each([null, '', 'yesterday'])('an unreadable date %p gives no age', (date) => {
    expect(notificationAge(date, t, now)).toBe('');
  });
});

/**
 * `over` is spread last, so a test can replace any field, even the id. The null date keeps an age
 * out of the row.
 */
const item = (id: number, over: object = {}) => ({
  id,
  menu: 'leave',
  name: 'request',
  social_id: `LV${id}`,
  insert_by: `Sender ${id}`,
  detail_en: 'asks',
  insert_date: null,
  check_status: 0,
  ...over,
});
/**
 * `numPerPage` equals the row count unless a test passes its own.
 */
const page = (from: number, n: number, numPerPage = n) => ({
  status: true,
  result: Array.from({ length: n }, (_, i) => item(from + i)),
  numPerPage,
});

/**
 * `more` adds its stubs before the screen renders, so they are in place for the first request.
 */
async function list(responder: Responder, more: (net: ReturnType<typeof stubNetwork>) => void = () => {}) {
  const net = stubNetwork().on('GET', 'notification', `${PREFIX}/listNotify`, responder);
  more(net);
  const view = renderScreen(NotificationScreen, {
    name: 'notification',
    routes: [{ allapprove: ['approve_leave'], leave: ['leave_detail'] }],
  });
  await settle();
  // Queries are recorded as text, which is why the expected pages and categories are quoted.
  const asked = () => net.calls('notification', `${PREFIX}/listNotify`).map((r) => r.query);
  const end = async () => {
    fireEvent(screen.getByTestId('notification-list'), 'onEndReached');
    await settle();
  };
  return { net, asked, end, ...view };
}

describe('the notification list', () => {
  it('asks page 2 after 20 rows, and none after 40', async () => {
    // Both replies carry 20 in `numPerPage`, so the second end event, with 40 rows loaded, must
    // not ask for page 3.
    const { asked, end } = await list((r) => json(page(Number(r.query.page) * 100, 20)));
    await end();
    await end();
    expect(asked()).toEqual([
      { categoryId: '1', page: '1', limit: '20' },
      { categoryId: '1', page: '2', limit: '20' },
    ]);
  });

  it('switching category from page 3 loads page 1 of it alone, replacing the list', async () => {
    // Here `numPerPage` grows with the page (20, 40, 60), which lets the second end event reach
    // page 3 before the category changes.
    const { asked, end } = await list((r) =>
      r.query.categoryId === '4'
        ? json(page(900, 2))
        : json(page(Number(r.query.page) * 100, 20, 20 * Number(r.query.page))),
    );
    await end();
    await end();
    expect(asked().map((q) => q.page)).toEqual(['1', '2', '3']);
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await settle();
    expect(asked().at(-1)).toEqual({ categoryId: '4', page: '1', limit: '20' });
    expect(screen.getAllByRole('button', { name: /^Sender/ })).toHaveLength(2);
  });

  it('a category change empties the list at once, so a scroll before its page 1 asks nothing more', async () => {
    const { asked, end } = await list((r) => (r.query.categoryId === '1' ? json(page(100, 20)) : 'never'));
    expect(screen.getAllByRole('button', { name: /^Sender/ }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    // Nothing is awaited between the tap and this check: the rows must go with the tap itself, not
    // with the reply.
    expect(screen.queryAllByRole('button', { name: /^Sender/ })).toHaveLength(0);
    await end();
    expect(asked()).toEqual([
      { categoryId: '1', page: '1', limit: '20' },
      { categoryId: '4', page: '1', limit: '20' },
    ]);
  });

  it('drops a page that comes back after the category changed', async () => {
    // Holds back the first category's reply until the test calls `release`, by which time the
    // other category has already loaded.
    let release: (() => void) | null = null;
    await list((r) => {
      if (r.query.categoryId === '1') return new Promise((ok) => (release = () => ok(json(page(100, 3)))));
      return json(page(500, 1));
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Approve List' }));
    await settle();
    await act(async () => release?.());
    await settle();
    // Had the late page been accepted, Sender 100 to 102 would appear here.
    expect(screen.getAllByRole('button', { name: /^Sender/ }).map((b) => b.props.accessibilityLabel)).toEqual(
      ['Sender 500 asks'],
    );
  });

  it('a refused read mark says "Try agian", keeps the row unread and opens nothing; a later tap retries', async () => {
    // The responder reads this variable at each request, so flipping it later turns the same stub
    // from refusal to success.
    let refuse = true;
    const { net } = await list(json(page(7, 1)), (n) =>
      n
        .on('POST', 'notification', `${PREFIX}/checkNotifyStatus`, () => json({ status: !refuse }))
        .on('GET', 'notification', `${PREFIX}/getIdDocument`, json({ status: true, result: [{ id: 7 }] })),
    );
    fireEvent.press(screen.getByRole('button', { name: /^Sender 7 asks/ }));
    await settle();
    expect(openAlerts().map((a) => a.message)).toEqual(['Try agian']);
    expect(screen.getByTestId('notification-unread')).toBeTruthy();
    // The read mark comes before the document lookup, so a refused mark must leave the lookup
    // unasked.
    expect(net.calls('notification', `${PREFIX}/getIdDocument`)).toHaveLength(0);
    refuse = false;
    fireEvent.press(screen.getByRole('button', { name: /^Sender 7 asks/ }));
    await settle();
    expect(net.calls('notification', `${PREFIX}/checkNotifyStatus`).map((r) => r.body)).toEqual([
      { id: 7 },
      { id: 7 },
    ]);
    // Menu "leave" with name "request" picks the approver's route, and the looked-up id 7 becomes
    // `leaveId`.
    expect(screen.getByText('route approve_leave')).toBeTruthy();
    expect(standInParams(screen.getByTestId)).toEqual({ leaveId: 7, button: true });
  });

  // `idOf` turns each of these into null: blank text is trimmed away, and an object or array is
  // neither number nor text. `social_id` is still LV7, so the lookup and the opening go ahead.
  it.each([null, '', ' ', {}, [7]])(
    'sends no read mark for a row whose id is %p, and still opens it',
    async (id) => {
      const { net } = await list(json({ status: true, result: [item(7, { id })], numPerPage: 1 }), (n) =>
        n
          .on('POST', 'notification', `${PREFIX}/checkNotifyStatus`, json({ status: true }))
          .on('GET', 'notification', `${PREFIX}/getIdDocument`, json({ status: true, result: [{ id: 7 }] })),
      );
      fireEvent.press(screen.getByRole('button', { name: /^Sender 7 asks/ }));
      await settle();
      expect(net.calls('notification', `${PREFIX}/checkNotifyStatus`)).toHaveLength(0);
      expect(screen.getByText('route approve_leave')).toBeTruthy();
    },
  );
});

describe("a row's photo", () => {
  // Rows are compared with this very module value, so it has to name the same asset the row draws.
  const placeholder = require('../../../assets/AllApproveMenu/User.png');
  // What a row draws, bottom first: the placeholder picture, or the address of the photo over it.
  const pictures = (sender: RegExp) =>
    within(screen.getByRole('button', { name: sender }))
      .UNSAFE_getAllByType(Image)
      .map((img) => (img.props.source === placeholder ? 'placeholder' : img.props.source.uri));

  it('keeps the placeholder under the photo while it loads, alone when it fails or there is none', async () => {
    // Only the first row has both a folder and a code; the second lacks the code and therefore
    // gets no photo address.
    await list(
      json({
        status: true,
        result: [item(1, { folder_img: 'HQ', code: 'B0001' }), item(2, { folder_img: 'HQ', code: null })],
        numPerPage: 2,
      }),
    );
    expect(pictures(/^Sender 1/)).toEqual([
      'placeholder',
      expect.stringMatching(/\/time_sheet\/HQ\/B0001_cr\.jpg$/),
    ]);
    expect(pictures(/^Sender 2/)).toEqual(['placeholder']);
    // `getByTestId` throws on more than one match, so this also relies on the second row drawing
    // no photo.
    fireEvent(screen.getByTestId('employee-photo'), 'error');
    expect(pictures(/^Sender 1/)).toEqual(['placeholder']);
  });
});

describe('the bell', () => {
  // A refused count must look like zero rather than like an error.
  it.each([
    ['an unread count', json({ status: true, result: [{ count_notify: 3 }] }), 'bell-alert'],
    ['a count of 0', json({ status: true, result: [{ count_notify: 0 }] }), 'bell-plain'],
    ['a refused count', json({ status: false }), 'bell-plain'],
  ])('shows %s with its own picture', async (_c, reply, shown) => {
    stubNetwork().on('GET', 'notification', `${PREFIX}/getCountNotify`, reply);
    const action = jest.fn();
    renderScreen(() => <NotificationBell action={action} />);
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
