/*
 * Exercises the inbox of pending approvals against stubbed list calls, largely by counting how
 * often each kind's list is requested. The screen makes 15 calls at every focus, 12 for the
 * request kinds and 3 for the checklists, and their results decide between the empty state and the
 * sections. Once the sections exist, each request section also loads its own list, whereas the
 * checklist groups live on the screen's calls alone. That is why the expected counts for requests
 * and checklists drift apart. The remaining tests cover pull to refresh, confirming or opening
 * checklist rows, the tabs and malformed replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { Rec } from '../../common/api/read';
import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { flush } from '../../test-utils/flush';
import { json, stubNetwork, type NetworkStub } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import { AlertApproveScreen, NOTHING_PENDING } from './AlertApproveScreen';
import { AllApprovalTypesScreen } from './AllApprovalTypesScreen';
import { ApprovalType, CHECKLIST_KINDS, REQUEST_KINDS, type KindId } from './ApprovalType';
import { INBOX_ROUTES, listCalls, placeRows, rowsFor, stubLists, WRONG_TYPED_LISTS } from './inbox.testing';

const TITLES_OF_REQUESTS = REQUEST_KINDS.map((k) => k.title);

/**
 * The lists are stubbed before rendering because the first focus starts the calls at once.
 * `approve_type` gets the real All Approval Types screen, which the tab test needs in order to
 * switch there and back.
 */
async function open(rows: Partial<Record<KindId, Rec[]>>, net: NetworkStub = stubNetwork()) {
  stubLists(net, rows);
  const view = renderScreen(AlertApproveScreen, {
    name: 'approve_alert',
    routes: [...INBOX_ROUTES, { approve_type: AllApprovalTypesScreen }],
  });
  await flush();
  return { net, ...view };
}

const toggle = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await flush();
};
const press = async (name: string, role: 'button' | 'tab' = 'button') => {
  fireEvent.press(screen.getByRole(role, { name }));
  await flush();
};

/** List calls per kind; the three department clearances are one call, counted once. */
function callCounts(net: NetworkStub): Record<string, number> {
  // Accounting alone represents the three department clearances. Listing Finance and Warehouse as
  // well would count their shared call three times.
  const kinds = [...REQUEST_KINDS, ApprovalType.cln, ApprovalType.clrManager, ApprovalType.clrAccounting];
  return Object.fromEntries(kinds.map((k) => [k.id, listCalls(net, k)]));
}
/**
 * Builds the expected counts. `every(2, 1)` means two calls for each request kind and one for each
 * checklist call, or 12 × 2 + 3 = 27 requests in all.
 */
const every = (n: number, checklists = n) =>
  Object.fromEntries([
    ...REQUEST_KINDS.map((k) => [k.id, n]),
    ['cln', checklists],
    ['clrManager', checklists],
    ['clrAccounting', checklists],
  ]);

describe('the empty state', () => {
  it('shows "ไม่มีรายการรออนุมัติ" when every count is 0 and the five lists are empty, after 15 calls', async () => {
    const { net } = await open({});
    expect(screen.getByText(NOTHING_PENDING)).toBeOnTheScreen();
    for (const title of [...TITLES_OF_REQUESTS, 'CLN - New Employee'])
      expect(screen.queryByText(title)).toBeNull();
    expect(net.requests).toHaveLength(15);
    expect(callCounts(net)).toEqual(every(1));
  });

  it('shows it until the first count arrives', async () => {
    const net = stubNetwork();
    // Filled in only when the memo call is made. Kinds for which the callback returns undefined
    // keep their ordinary stubbed reply, so memo is the only count still missing.
    let answerMemo: (() => void) | undefined;
    stubLists(net, { memo: rowsFor('memo') }, (kind) =>
      kind.id === 'memo'
        ? () =>
            new Promise(
              (resolve) => (answerMemo = () => resolve(json({ status: true, result: rowsFor('memo') }))),
            )
        : undefined,
    );
    renderScreen(AlertApproveScreen, { name: 'approve_alert', routes: INBOX_ROUTES });
    await flush();
    expect(screen.getByText(NOTHING_PENDING)).toBeOnTheScreen();
    // Answers only the screen's own memo call. The sections this brings up ask for the memo list
    // again and get a new promise that stays open, so the "Memo" title below rests on the count
    // alone.
    await act(async () => answerMemo?.());
    await flush();
    expect(screen.queryByText(NOTHING_PENDING)).toBeNull();
    expect(screen.getByText('Memo')).toBeOnTheScreen();
  });
});

describe('the sections', () => {
  it('shows only the kinds with something pending, each with its own list', async () => {
    // The three lists are cut to different lengths, 3, 1 and 2, so each "items" text occurs once
    // and `getByText` can tell the sections apart.
    await open({
      leave: rowsFor('leave'),
      gate: rowsFor('gate').slice(0, 1),
      clrFinance: rowsFor('clrFinance').slice(0, 2),
    });
    expect(screen.queryByText(NOTHING_PENDING)).toBeNull();
    expect(screen.getByText('Leave')).toBeOnTheScreen();
    expect(screen.getByText('Gate')).toBeOnTheScreen();
    expect(screen.getByText('CLR - Finance')).toBeOnTheScreen();
    // CLR - Accounting stays hidden although its call also brings the Finance rows, so the shared
    // reply has to be split by department before counting.
    for (const title of ['Memo', 'Request OT', 'CLN - New Employee', 'CLR - Accounting']) {
      expect(screen.queryByText(title)).toBeNull();
    }
    expect(screen.getByText('3 items')).toBeOnTheScreen();
    expect(screen.getByText('1 items')).toBeOnTheScreen();
    expect(screen.getByText('2 items')).toBeOnTheScreen();
  });

  it('with only checklists pending shows only their groups', async () => {
    await open({ cln: rowsFor('cln').slice(0, 2) });
    expect(screen.getByText('CLN - New Employee')).toBeOnTheScreen();
    expect(screen.getByText('2 items')).toBeOnTheScreen();
    for (const title of TITLES_OF_REQUESTS) expect(screen.queryByText(title)).toBeNull();
  });
});

describe('loading', () => {
  it('makes the 15 calls at every focus; the sections load when created and not on focus', async () => {
    const { net } = await open({ leave: rowsFor('leave') });
    // The screen's 15 calls, then each of the 12 sections, created with the sections view, loads its own.
    expect(callCounts(net)).toEqual(every(2, 1));
    await press('Leave');
    fireEvent.press(screen.getByRole('button', { name: /^LV-001,/ }));
    await flush();
    await press('Go back');
    // Coming back adds one round of the screen's calls: requests go from 2 to 3 and checklists
    // from 1 to 2. Had the sections reloaded as well, the requests would stand at 4.
    expect(callCounts(net)).toEqual(every(3, 2));
  });

  it('takes counts and checklists only from the latest round when an earlier one answers last', async () => {
    const net = stubNetwork();
    // Collects the unanswered calls of each held kind in the order they were made: index 0 belongs
    // to the first round and index 1 to the second.
    const answers: Partial<Record<KindId, ((a: ReturnType<typeof json>) => void)[]>> = {};
    stubLists(net, {}, (kind) =>
      kind.id === 'memo' || kind.id === 'cln'
        ? () => new Promise((resolve) => (answers[kind.id] ??= []).push(resolve))
        : undefined,
    );
    const { navigation } = renderScreen(AlertApproveScreen, { name: 'approve_alert', routes: INBOX_ROUTES });
    await flush();
    // Leaving and coming back starts the second round while the first is still unanswered.
    await act(async () => navigation.navigate('approve_history'));
    await flush();
    await act(async () => navigation.goBack());
    await flush();
    // Two calls per kind confirm that the second round did not wait for the first. With nothing
    // pending there are no sections to add calls of their own.
    expect(answers.memo).toHaveLength(2);
    expect(answers.cln).toHaveLength(2);
    // The newer round is answered first and says that nothing is pending.
    await act(async () => {
      answers.memo?.[1](json({ status: true, result: [] }));
      answers.cln?.[1](json(placeRows(ApprovalType.cln, [])));
    });
    // The older round now arrives late with rows. If it were accepted, Memo and CLN - New Employee
    // would appear and replace the newer, empty result.
    await act(async () => {
      answers.memo?.[0](json({ status: true, result: rowsFor('memo') }));
      answers.cln?.[0](json(placeRows(ApprovalType.cln, rowsFor('cln'))));
    });
    await flush();
    expect(screen.getByText(NOTHING_PENDING)).toBeOnTheScreen();
    expect(screen.queryByText('Memo')).toBeNull();
    expect(screen.queryByText('CLN - New Employee')).toBeNull();
  });

  it('after a pull waits 2000 ms for its 15 calls while the sections load twice', async () => {
    // The fake clock must be in place before the screen starts its wait. The `finally` restores
    // the real one even when an expectation fails, so later tests are not left on a stopped clock.
    jest.useFakeTimers();
    try {
      const { net, UNSAFE_getByType } = await open({ leave: rowsFor('leave') });
      // Calls the handler directly, as the test renderer has no pull gesture. From here requests
      // go 2, 3, 5 and checklists 1, 1, 2: the sections load at once, then the screen and the
      // sections each load after the wait.
      await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
      await flush();
      // The flag turned on: every section loads at once, the screen waits.
      expect(callCounts(net)).toEqual(every(3, 1));
      // Stops one millisecond short of the wait and then adds the last one, which pins the delay
      // to exactly 2000 ms.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(callCounts(net)).toEqual(every(3, 1));
      await act(async () => jest.advanceTimersByTime(1));
      await flush();
      // The screen's 15 calls, and the sections again as the flag turns off.
      expect(callCounts(net)).toEqual(every(5, 2));
      expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts nothing after the screen goes during the wait', async () => {
    jest.useFakeTimers();
    try {
      const { net, UNSAFE_getByType, unmount } = await open({});
      await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
      // Counted after the pull, so only calls started by the wait could raise it. Advancing 5000
      // ms goes well past the 2000 ms, and a timer that survived the unmount would show up as 15
      // more requests.
      const before = net.requests.length;
      unmount();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(net.requests.length).toBe(before);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the checklist rows', () => {
  it('a confirmed CLN row leaves its list on Close, with no list call', async () => {
    const { net } = await open({ cln: rowsFor('cln') });
    net.on('POST', 'hr', '/api/v1/checklist/new/velmor', json({ status: true }));
    await toggle('CLN - New Employee');
    // Taken after the list is open and before the confirmation, so the difference at the end is
    // due to the confirmation alone.
    const before = net.requests.length;
    await press('Approve CLN-002');
    expect(net.calls('hr', '/api/v1/checklist/new/velmor').map((r) => r.body)).toEqual([
      { clnNo: 'CLN-002', stepId: 4 },
    ]);
    expect(openAlerts()).toMatchObject([{ message: 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว' }]);
    await act(async () => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('2 items')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^CLN-001,/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^CLN-003,/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^CLN-002,/ })).toBeNull();
    // The one extra request is the POST itself. The row therefore leaves through the screen's own
    // state, not through a reload.
    expect(net.requests.length - before).toBe(1);
  });

  it('holds only its own row while a confirmation is out, and shows a refusal as the service words it', async () => {
    const { net } = await open({ cln: rowsFor('cln') });
    net.on('POST', 'hr', '/api/v1/checklist/new/velmor', json({ status: false, msg: 'Step not reached' }));
    await toggle('CLN - New Employee');
    await press('Approve CLN-001');
    // The refusal has already been delivered, but the row stays held until its alert is closed.
    // The neighbouring row remains usable throughout.
    expect(screen.getByRole('button', { name: 'Approve CLN-001' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Approve CLN-002' })).toBeEnabled();
    expect(openAlerts()).toMatchObject([{ message: 'Step not reached' }]);
    await act(async () => pressAlertButton('Close'));
    await flush();
    expect(screen.getByRole('button', { name: 'Approve CLN-001' })).toBeEnabled();
    expect(screen.getByText('3 items')).toBeOnTheScreen();
  });

  it('falls back to the empty state when the last pending CLN is confirmed', async () => {
    const { net } = await open({ cln: rowsFor('cln').slice(0, 1) });
    net.on('POST', 'hr', '/api/v1/checklist/new/velmor', json({ status: true }));
    await toggle('CLN - New Employee');
    await press('Approve CLN-001');
    await act(async () => pressAlertButton('Close'));
    await flush();
    // The stubbed list would still return CLN-001, so the empty state can come only from removing
    // the confirmed row locally.
    expect(screen.getByText(NOTHING_PENDING)).toBeOnTheScreen();
  });

  // The three department clearances share one route and differ by `type`: warehouse 1, accounting
  // 2, finance 3. The resign clearance has a route of its own and carries no `type`.
  it.each<[KindId, string, string, object]>([
    ['clrManager', 'CLR - Resign Employee', 'route approve_checklist2', { clrNo: 'CLRM-002', button: true }],
    [
      'clrAccounting',
      'CLR - Accounting',
      'route approve_checklist3',
      { clrNo: 'CLRA-002', type: 2, button: true },
    ],
    ['clrFinance', 'CLR - Finance', 'route approve_checklist3', { clrNo: 'CLRF-002', type: 3, button: true }],
    [
      'clrWarehouse',
      'CLR - Warehouse',
      'route approve_checklist3',
      { clrNo: 'CLRW-002', type: 1, button: true },
    ],
  ])('a %s row is plain and opens its checklist', async (id, title, route, params) => {
    await open({ [id]: rowsFor(id) });
    await toggle(title);
    expect(screen.queryByRole('button', { name: /^Approve/ })).toBeNull();
    // Picks the second row, which is why the expected numbers end in 002. The pattern is anchored
    // at the start and includes the comma, so it matches a row whose name begins with exactly that
    // number.
    const row = screen.getByRole('button', { name: new RegExp(`^${String(rowsFor(id)[1].clr_no)},`) });
    expect(row.props.accessibilityActions).toEqual([]);
    fireEvent.press(row);
    await flush();
    expect(screen.getByText(route)).toBeOnTheScreen();
    // Compares the whole parameter object, so a missing `type` or an additional field fails as
    // well. `button: true` is what asks the opened document for its decision bar.
    expect(standInParams(screen.getByTestId)).toEqual(params);
  });
});

describe('the tabs', () => {
  it('"Alert Approve" does nothing here; "All Approval Types" opens, and its "Alert Approve" comes back', async () => {
    const { net } = await open({ memo: rowsFor('memo') });
    const before = net.requests.length;
    await press('Alert Approve', 'tab');
    // Pressing the tab that is already active must not count as a new focus, which would add 15
    // calls.
    expect(net.requests.length).toBe(before);
    await press('All Approval Types', 'tab');
    expect(screen.getByText('CLN - New Employee')).toBeOnTheScreen();
    expect(screen.getByText('Leave')).toBeOnTheScreen();
    await press('Alert Approve', 'tab');
    // Back on the same Alert Approve screen: its focus reloads the counts, its sections stay as they were.
    expect(screen.queryByText('CLN - New Employee')).toBeNull();
    // The four memo calls are the screen's first count, its memo section's load, one made while
    // All Approval Types was open, and the count repeated on return.
    expect(listCalls(net, ApprovalType.memo)).toBe(4);
  });
});

describe('hostile replies', () => {
  it.each(hostileReplies(WRONG_TYPED_LISTS))('survives %s on every call', async (_n, answer) => {
    const net = stubNetwork();
    // The callback returns the same bad answer for every kind, so the empty rows given here are
    // not used.
    stubLists(net, {}, () => answer);
    const view = renderScreen(AlertApproveScreen, { name: 'approve_alert', routes: INBOX_ROUTES });
    await flush();
    // Whether a section appears depends on how the bad reply was read, so a header is opened only
    // if it is there. Opening it draws the rows, which brings their contents into the leak check
    // below.
    for (const kind of [...REQUEST_KINDS, ...CHECKLIST_KINDS]) {
      const header = screen.queryByRole('button', { name: kind.title });
      if (header) await toggle(kind.title);
    }
    expectNoLeaks(view.toJSON());
  });
});
