/*
 * Checks the application's links in two stages: first the table and its matcher as plain data,
 * then real navigation from a link to the screen shown. `TABLE` restates the link table in a
 * compact text form; its rows are compared with `linkTable` and also turned into sample links by
 * `linkFor`. The second group renders the root, signs in where the case needs it, opens links
 * through the local `open` helper and reads the resulting route chain back with `shownChain`.
 */
import { act } from '@testing-library/react-native';

import { settle } from '../test-utils/flush';
import { json, stubNetwork } from '../test-utils/network';
import { linkTable, matchLink } from './linkTable';
import { renderOnRootHandle, shownChain, stackOf } from './links.testing';
import { openLink } from './openLink';

// Jest hoists this call above the imports, so the factory requires what it needs itself instead of
// using imported names. Signing in then mounts a single text in place of the home screen.
jest.mock('../shell/home/HomeScreen', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { HomeScreen: () => createElement(Text, null, 'home probe') };
});

// path → chain from the main stack down, params by type ("n" number, "t" text), "b" when `button` true.
const TABLE = `
login|login
home|tab tab_home
home/social/feed|tab tab_feed social_tab_feed
home/social/tabero|tab tab_feed social_tab_tabero
home/social/vimlo|tab tab_feed social_tab_vimlo
home/contact|tab tab_contact
home/request|tab tab_request
home/profile|tab tab_profile
menu|menu
wat|wat
meeting|meeting
parking|parking
checkin|checkin
notification|notification
calendar|calendar calendar_year
enamecard|enamecard enamecard_main
locker|locker locker_main
lotto|lotto lotto_home
setting|setting setting_main
vending/:vendingId|vending vending_main|vendingId:n
checkin/history/:id|history history_detail|id:n
contact/:code|contact contact_by_code|code:t
leave/history/:leaveId|leave leave_detail|leaveId:n
endorse/history/:codeName|endorse endorse_detail|codeName:n
requestot/history/:otId|requestot requestot_detail|otId:t
timesheet/history/:timeSheetId|timesheet timesheet_detail|timeSheetId:t
ticket/:ticketId|ticket ticket_detail|ticketId:n
task/:task_id|task task_detail|task_id:n
gate/request/:id|gate gate_request_detail|id:n
marzel/history/:id/:slipId|marzel marzel_detail|id:n slipId:n
yourteam|yourteam yourteam_main
yourteam/tracking|yourteam team_tracking
yourteam/report|yourteam team_report team_report_main
yourteam/leave|yourteam leave_report leave_report_main
feed/:id|feed feed_detail|id:n
tabero/:taberoNo|tabero tabero_detail|taberoNo:n
vimlo/:vimloId|vimlo vimlo_main|vimloId:n
request/PD|request requestpd
request/IT|request requestit
request/:sys/history/:requestId|request request_detail|sys:t requestId:t
respones/PD/:requestNo|responespd responespd_detail|requestNo:t
respones/IT/:requestNo|responesit responesit_detail|requestNo:t
approve/alert|allapprove approve_alert
approve/type|allapprove approve_type
approve/leave/:leaveId|allapprove approve_leave|leaveId:n|b
approve/requestot/:docNo|allapprove approve_requestot|docNo:t|b
approve/retrospectiveot/:docNo|allapprove approve_requestot2|docNo:t|b
approve/endorse/:endorseId|allapprove approve_endorse|endorseId:n|b
approve/request/IT/:requestId|allapprove approve_requestit|requestId:t|b
approve/request/PD/:requestId|allapprove approve_requestpd|requestId:t|b
approve/timesheet/:timeSheetId|allapprove approve_timesheet|timeSheetId:n|b
approve/gate/:id|allapprove approve_gate|id:n|b
approve/recruit/:rqNo|allapprove approve_recruit|rqNo:t|b
approve/probation/:probationNo|allapprove approve_probation|probationNo:t|b
approve/memo/:memoId|allapprove approve_memo|memoId:n|b
approve/checklist1/:clnNo|allapprove approve_checklist1|clnNo:t|b
approve/checklist2/:clrNo|allapprove approve_checklist2|clrNo:t|b
approve/checklist3/:clrNo/:type|allapprove approve_checklist3|clrNo:t type:n|b
approve/inventory/withdraw/:inventoryId|allapprove approve_inventory inventory_withdraw|inventoryId:n|b
approve/inventory/borrow/:inventoryId|allapprove approve_inventory inventory_borrow|inventoryId:n|b
approve/inventory/claim/:inventoryId|allapprove approve_inventory inventory_claim|inventoryId:n|b
approve/inventory/return/:inventoryId|allapprove approve_inventory inventory_return|inventoryId:n|b
`
  .trim()
  .split('\n')
  .map((line) => {
    // A row may stop early: `login|login` leaves `params` and `button` as empty text, so it has no
    // params and no decision flag. `approve/leave/:leaveId|allapprove approve_leave|leaveId:n|b`
    // gives a two-route chain, the params text `leaveId:n` and `button` true.
    const [path, chain, params = '', button = ''] = line.split('|');
    return { path, chain: chain.split(' '), params, button: button === 'b' };
  });

/** A link for a row: each number segment "12", each text segment "A-12". */
function linkFor(path: string, params: string) {
  // The empty case is handled apart because splitting an empty text still yields one empty piece,
  // which would become a param with an empty name.
  const types = Object.fromEntries(params ? params.split(' ').map((p) => p.split(':')) : []);
  const segs = path
    .split('/')
    .map((s) => (s.startsWith(':') ? (types[s.slice(1)] === 'n' ? '12' : 'A-12') : s));
  const expected: Record<string, unknown> = {};
  for (const [name, t] of Object.entries(types)) expected[name] = t === 'n' ? 12 : 'A-12';
  return { url: `velmor://${segs.join('/')}`, expected };
}

describe('the link table', () => {
  it('holds the 62 paths, each with its chain, typed params and decision flag', () => {
    expect(TABLE).toHaveLength(62);
    // The table is brought into the text form's shape: absent params become an empty text and an
    // absent flag becomes false. Row order and the order of a row's params count too, so a new
    // link must be added at the same position in both tables, and the count above raised.
    expect(
      linkTable.map((r) => ({
        path: r.path,
        chain: [...r.chain],
        params: Object.entries(r.params ?? {})
          .map(([n, t]) => `${n}:${t === 'number' ? 'n' : 't'}`)
          .join(' '),
        button: r.button === true,
      })),
    ).toEqual(TABLE);
  });

  it.each(TABLE)('matches $path with its params converted', ({ path, params, button }) => {
    const { url, expected } = linkFor(path, params);
    const match = matchLink(url);
    // The matcher takes the first row that fits, so this also shows that no earlier row captures
    // the sample link. The flag comes from the row, not from the link, hence `button` is added to
    // the expected params only for decision rows.
    expect(match?.row.path).toBe(path);
    expect(match?.params).toEqual(button ? { ...expected, button: true } : expected);
  });

  // A row fits only with the same number of segments. The trailing "/" therefore matters: `home/`
  // splits into "home" and an empty segment, which none of the two-segment `home` rows accepts.
  // The malformed escape makes decoding throw, which the matcher turns into null.
  it.each([
    ['a segment short', 'velmor://leave/history'],
    ['a segment too many', 'velmor://leave/history/42/1'],
    ['a trailing "/"', 'velmor://home/'],
    ['another scheme', 'https://leave/history/42'],
    ['another scheme spelled alike', 'velmorx://leave/history/42'],
    ['no scheme', 'leave/history/42'],
    ['an unknown path', 'velmor://profile'],
    ['a malformed escape', 'velmor://contact/%E0%A4%A'],
    ['nothing', ''],
  ])('matches nothing for %s', (_case, url) => {
    expect(matchLink(url)).toBeNull();
  });

  it('drops the query and fragment: they give the screen nothing', () => {
    // The path is cut at the first "?" or "#", leaving `leave/history/42`. Were the query merged
    // into the params, a link could switch on `button` for a row that does not set it.
    expect(matchLink('velmor://leave/history/42?button=true#x')?.params).toEqual({ leaveId: 42 });
    expect(matchLink('velmor://approve/alert?button=true')?.params).toEqual({});
  });

  it('decodes each segment and keeps the text types as text', () => {
    // Splitting comes before decoding, so the escaped slash stays inside its segment:
    // `contact/A%2FB%20C` has two segments, not three.
    expect(matchLink('velmor://contact/A%2FB%20C')?.params).toEqual({ code: 'A/B C' });
    expect(matchLink('velmor://requestot/history/42')?.params).toEqual({ otId: '42' });
    expect(matchLink('velmor://approve/checklist3/CLR-9/2')?.params).toEqual({
      clrNo: 'CLR-9',
      type: 2,
      button: true,
    });
  });

  // These links still match their row; only the value is unusable. Plain `Number` gives 0 for an
  // empty or blank text, which could name a record, so the matcher tests for that first. A link
  // that matched nothing would give undefined here and fail the check as well.
  it.each([
    ['letters', 'velmor://ticket/abc'],
    ['an empty segment', 'velmor://ticket/'],
    ['blanks', 'velmor://ticket/%20'],
  ])('gives a number param of %s as not-a-number, never 0', (_case, url) => {
    expect(matchLink(url)?.params.ticketId).toBeNaN();
  });
});

describe('opening a link', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `openLink` answers synchronously, so its verdict is kept from inside `act`, while the
  // navigation it starts is given time to finish before the caller looks at the screen.
  async function open(url: string) {
    let opened = false;
    await act(async () => {
      opened = openLink(url);
    });
    await settle();
    return opened;
  }

  it('opens nothing while nobody is signed in', async () => {
    await renderOnRootHandle();
    expect(await open('velmor://approve/leave/7')).toBe(false);
    expect(await open('velmor://login')).toBe(false);
    expect(shownChain().chain).toEqual([]);
  });

  it('opens a detail alone in its stack on top of the tabs, at once', async () => {
    const app = await renderOnRootHandle();
    await app.signIn();
    expect(await open('velmor://leave/history/42')).toBe(true);
    expect(shownChain()).toEqual({ chain: ['leave', 'leave_detail'], params: { leaveId: 42 } });
    // The stack holds the detail alone, with no list screen of the same stack beneath it.
    expect(stackOf('leave')).toEqual(['leave_detail']);
  });

  it('lands on a decision screen pending, with its param', async () => {
    // The reply is set up before the link is opened, because the screen asks for its item as it
    // opens.
    const net = stubNetwork().on(
      'GET',
      'endorse',
      '/api/v1/allapprove/view',
      json({ status: true, result: { endorseNo: 'ED7' } }),
    );
    const app = await renderOnRootHandle();
    await app.signIn();
    expect(await open('velmor://approve/endorse/7')).toBe(true);
    expect(shownChain()).toEqual({
      chain: ['allapprove', 'approve_endorse'],
      params: { endorseId: 7, button: true },
    });
    // Exactly one request is expected, and the numeric param 7 travels as the text "7" in the
    // query.
    expect(net.calls('endorse', '/api/v1/allapprove/view').map((r) => r.query)).toEqual([{ endorseId: '7' }]);
    expect(app.getByRole('button', { name: 'APPROVE' })).toBeTruthy();
  });

  // The links are opened one after another in the same running application, so each must replace
  // what the previous one showed, including the way back from an approval screen to a tab.
  it('opens the three-deep chains and the tabs', async () => {
    const app = await renderOnRootHandle();
    await app.signIn();
    await open('velmor://yourteam/report');
    expect(shownChain().chain).toEqual(['yourteam', 'team_report', 'team_report_main']);
    await open('velmor://approve/inventory/claim/5');
    expect(shownChain()).toEqual({
      chain: ['allapprove', 'approve_inventory', 'inventory_claim'],
      params: { inventoryId: 5, button: true },
    });
    await open('velmor://home/social/vimlo');
    expect(shownChain().chain).toEqual(['tab', 'tab_feed', 'social_tab_vimlo']);
  });

  it('opens nothing for login while signed in, nor for links outside the table', async () => {
    const app = await renderOnRootHandle();
    await app.signIn();
    // The three links are refused at different points: `login` has a row in the table but is not
    // opened, whereas the other two match no row. Comparing with the chain taken beforehand shows
    // that a refused link also leaves the current screen alone.
    const before = shownChain();
    for (const url of ['velmor://login', 'velmor://leave/history', 'https://velmor.example/home'])
      expect(await open(url)).toBe(false);
    expect(shownChain()).toEqual(before);
  });

  // Signing in first matters: the refusal has to follow the present state, not just hold for an
  // application in which nobody has signed in yet.
  it('drops links again after a sign-out', async () => {
    const app = await renderOnRootHandle();
    await app.signIn();
    await app.signOut();
    expect(await open('velmor://leave/history/42')).toBe(false);
  });
});
