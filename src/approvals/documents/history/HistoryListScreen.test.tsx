/*
 * Renders one screen under each history route and checks what it asks for, what it shows and what
 * a tap opens. The route name selects the list, so a table pairs it with the request to expect, a
 * reply, the row's text and the document behind it. The first group of tests runs over the whole
 * table; later ones take single cases from it for damaged replies, missing keys, Thai texts and
 * reloading. The service has to be stubbed before rendering, because the list loads on opening,
 * and the refresh tests swap the clock for fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ServiceName } from '../../../config/settings';
import { setLanguage } from '../../../i18n';
import { shownAlerts } from '../../../platform/alert/fake';
import { expectConsoleWarn } from '../../../test-utils/console';
import { flush, settle } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../../test-utils/network';
import { renderScreen, standInParams } from '../../../test-utils/renderScreen';
import { HistoryListScreen } from './HistoryListScreen';

/**
 * Holds the picture folder under both spellings, so one fixture fits services that write it in
 * snake case or in camel case.
 */
const person = { code: 'B1002', folder_img: 'brannow', folderImg: 'brannow' };
/**
 * The first of December, so a swap of day and month would show as 12/01/2026 and fail.
 */
const AT = '2026-12-01 09:05:00';
/**
 * AT as a row shows it: day first, to the minute, with the seconds dropped.
 */
const SHOWN_AT = '01/12/2026 09:05';

/**
 * One list and what is expected of it. The route and params go to the screen; the service, path
 * and query describe the single request it should send; the rest is the reply and its outcome.
 */
interface Case {
  route: string;
  params?: object;
  service: ServiceName;
  path: string;
  query: object;
  /** The reply's `result` holding the one row. */
  result(row: object): unknown;
  /**
   * The record in its service's own field names, which differ from list to list: the document
   * number alone is docNo, endorseNo, me_no or doc_no.
   */
  row: object;
  /** The row's texts in order, as its name reads them. */
  name: string;
  /** The route (and inner screen) a tap opens and its params; null: the row is plain. */
  opens: { route: string; screen?: string; params: object } | null;
}

/**
 * Most services put the rows straight into the result.
 */
const bare = (row: object) => [row];
/**
 * The checklist services wrap their rows in an object with a total, and the clearance list has one
 * such object per department.
 */
const inRows = (row: object) => ({ rows: [row], total: 1 });

/**
 * Each row is written so that its expected name shows a rule of its list. An empty endorse detail
 * reads as "-", 3 overtime hours read as "OT: 3 (x1.5)", and a probation end date loses its time.
 * The overtime pair is built from one template: index 0 asks for requestType '1' and index 1 for
 * '2'. The names are joined with a comma and a space, which tests below split on, so no single
 * text may contain that pair.
 */
const CASES: Case[] = [
  {
    route: 'approve_history_leave',
    service: 'leave',
    path: '/api/v1/allapprove/historylist',
    query: {},
    result: bare,
    row: {
      ...person,
      id: 11,
      docNo: 'LV-001',
      insertDate: AT,
      leaveTypeEn: 'Sick',
      leaveType: 'ลาป่วย',
      approveStatus: 'Approved',
    },
    name: `LV-001, ${SHOWN_AT}, Type, Sick, Status, Approved`,
    opens: { route: 'approve_leave', params: { leaveId: 11, button: false } },
  },
  ...(['requestot', 'requestot2'] as const).map((kind, i): Case => ({
    route: `approve_history_${kind}`,
    service: 'overtime',
    path: '/api/v1/allApprove/history/list',
    query: { requestType: String(i + 1) },
    result: bare,
    row: {
      ...person,
      docNo: `OT-00${i}`,
      insertDate: AT,
      projectName: 'Migration',
      hour: 3,
      status: 'Approved',
    },
    name: `OT-00${i}, ${SHOWN_AT}, Migration, OT: 3 (x1.5), Status, Approved`,
    opens: { route: `approve_${kind}`, params: { docNo: `OT-00${i}`, button: false } },
  })),
  {
    route: 'approve_history_endorse',
    service: 'endorse',
    path: '/api/v1/allapprove/history/list',
    query: {},
    result: bare,
    row: {
      ...person,
      id: 21,
      endorseNo: 'ED-001',
      insertDate: AT,
      typeEn: 'Terminal',
      type: 'เครื่องสแกน',
      detail: '',
      status: 'Rejected',
    },
    name: `ED-001, ${SHOWN_AT}, Terminal, -, Status, Rejected`,
    opens: { route: 'approve_endorse', params: { endorseId: 21, button: false } },
  },
  {
    route: 'approve_history_gate',
    service: 'gate',
    path: '/api/approve/history',
    query: {},
    result: bare,
    row: {
      ...person,
      id: 5,
      brannowgate_no: 'GT-001',
      insert_date: AT,
      name_en: 'Gate B',
      name_th: 'ประตู B',
      status: 'Approved',
    },
    name: `GT-001, ${SHOWN_AT}, Gate, Gate B, Status, Approved`,
    opens: null,
  },
  ...(['IT', 'PD'] as const).map((sys): Case => ({
    route: `approve_history_request${sys.toLowerCase()}`,
    service: 'core',
    path: `/getRequest${sys === 'IT' ? 'It' : 'Pd'}HistoryAllApprove`,
    query: {},
    result: bare,
    row: {
      ...person,
      request_id: `${sys}-7`,
      date_request: AT,
      detail: 'A new laptop',
      status_en: 'Approved',
    },
    name: `${sys}-7, ${SHOWN_AT}, Detail, A new laptop, Status, Approved`,
    opens: { route: `approve_request${sys.toLowerCase()}`, params: { requestId: `${sys}-7`, button: false } },
  })),
  {
    route: 'approve_history_timesheet',
    service: 'timesheet',
    path: '/api/v1/approve/history/list',
    query: {},
    result: bare,
    // Shown exactly as the service sends it, whatever its form.
    row: {
      ...person,
      id: 31,
      docNo: 'TS-001',
      insertDate: '01-12-2026 9:05',
      type: 'OT',
      ts_status: 'Approved',
    },
    name: 'TS-001, 01-12-2026 9:05, Type, OT, Status, Approved',
    opens: { route: 'approve_timesheet', params: { timeSheetId: 31, button: false } },
  },
  {
    route: 'approve_history_inventory',
    service: 'core',
    path: '/getInventoryHistoryAllApprove',
    query: {},
    result: bare,
    row: {
      ...person,
      inventory_id: 41,
      doc_no: 'INV-001',
      insert_date: AT,
      type: 'Claim',
      status: 'Approved',
    },
    name: `INV-001, ${SHOWN_AT}, Type, Claim, Status, Approved`,
    opens: {
      route: 'approve_inventory',
      screen: 'inventory_claim',
      params: { inventoryId: 41, button: false },
    },
  },
  {
    route: 'approve_history_recruit',
    service: 'hr',
    path: '/getRecruitHistoryAllApprove',
    query: {},
    result: bare,
    row: { ...person, doc_no: 'RQ-001', insert_date: AT, org: 'Brannow Co. Ltd.', status: 'Approved' },
    name: `RQ-001, ${SHOWN_AT}, Company, Brannow Co. Ltd., Status, Approved`,
    opens: { route: 'approve_recruit', params: { rqNo: 'RQ-001', button: false } },
  },
  {
    route: 'approve_history_probation',
    service: 'hr',
    path: '/getProbationHistoryAllApprove',
    query: {},
    result: bare,
    row: {
      ...person,
      probation_code: 'PB-001',
      create_at: AT,
      end_probation_at: '2027-01-15 00:00:00',
      status_name: 'Approved',
    },
    name: `PB-001, ${SHOWN_AT}, End Date, 15/01/2027, Status, Approved`,
    opens: { route: 'approve_probation', params: { probationNo: 'PB-001', button: false } },
  },
  {
    route: 'approve_history_memo',
    service: 'core',
    path: '/getMemoHistoryAllApprove',
    query: {},
    result: bare,
    row: {
      ...person,
      id: 51,
      me_no: 'ME-001',
      insert_date: AT,
      company: 'Kestrin Co. Ltd.',
      status: 'Approved',
    },
    name: `ME-001, ${SHOWN_AT}, Company, Kestrin Co. Ltd., Status, Approved`,
    opens: { route: 'approve_memo', params: { memoId: 51, button: false } },
  },
  {
    route: 'approve_history_checklist1',
    service: 'hr',
    path: '/api/v1/checklist/new/apr/velmor',
    query: { isApprove: '1' },
    result: inRows,
    row: { ...person, cln_no: 'CLN-001', insert_date: AT, org: 'Brannow', status_en: 'Approved' },
    name: `CLN-001, ${SHOWN_AT}, Company, Brannow, Status, Approved`,
    opens: { route: 'approve_checklist1', params: { clnNo: 'CLN-001', button: false } },
  },
  {
    route: 'approve_history_checklist2',
    service: 'hr',
    path: '/api/v1/checklist/resign/manager/apr/velmor',
    query: { isApprove: '1' },
    result: inRows,
    row: { ...person, clr_no: 'CLR-001', insert_date: AT, org: 'Brannow', status_en: 'Approved' },
    name: `CLR-001, ${SHOWN_AT}, Company, Brannow, Status, Approved`,
    opens: { route: 'approve_checklist2', params: { clrNo: 'CLR-001', button: false } },
  },
  {
    route: 'approve_history_checklist3',
    params: { type: 2, title: 'Accounting' },
    service: 'hr',
    path: '/api/v1/checklist/resign/apr/velmor',
    query: { isApprove: '1' },
    // Accounting's rows are `group2`; the other groups hold rows of their own that must not show.
    result: (row) => ({
      group1: inRows({ ...row, clr_no: 'CLR-W' }),
      group2: inRows(row),
      group3: inRows({ ...row, clr_no: 'CLR-F' }),
    }),
    // The record's own department goes on, not the list's.
    row: { ...person, clr_no: 'CLR-002', insert_date: AT, org: 'Brannow', status_en: 'Approved', type: 1 },
    name: `CLR-002, ${SHOWN_AT}, Company, Brannow, Status, Approved`,
    opens: { route: 'approve_checklist3', params: { clrNo: 'CLR-002', type: 1, button: false } },
  },
];

const ROUTES = [
  ...new Set(CASES.flatMap((c) => (c.opens && !c.opens.screen ? [c.opens.route] : []))),
  { approve_inventory: ['inventory_withdraw', 'inventory_borrow', 'inventory_claim', 'inventory_return'] },
];

/**
 * Answers the case's own path and nothing else, so a request to another address shows up in
 * net.unmatched. Given a function, it can reply differently to a later request.
 */
function stub(c: Case, answer: Responder) {
  const net = stubNetwork();
  net.on('GET', c.service, c.path, answer);
  return net;
}

/**
 * Waits for the first load to land, so callers can read rows at once. The returned view also
 * carries the navigation object that tests ask for the current route.
 */
async function open(c: Case) {
  const view = renderScreen(HistoryListScreen, { name: c.route, params: c.params, routes: ROUTES });
  await flush();
  return view;
}

/**
 * A function, not a stored element, so each use looks at the screen as it is then. It throws when
 * the header is missing; the word stays plural for one row, as in "1 items".
 */
const header = () => screen.getByText(/^\d+ items$/);

// The route is repeated beside its case only to give each group a readable title.
describe.each(CASES.map((c) => [c.route, c] as const))('%s', (_route, c) => {
  it('asks its service for the decided list with the token, and shows the row and its count', async () => {
    const net = stub(c, json({ status: true, result: c.result(c.row) }));
    await open(c);
    expect(net.unmatched).toEqual([]);
    // Comparing the whole array also proves that opening the list sends exactly one request.
    expect(net.requests.map((r) => [r.method, r.query, r.headers.authorization])).toEqual([
      ['GET', c.query, 'token test-access-token'],
    ]);
    expect(screen.getByText('This Year')).toBeOnTheScreen();
    expect(header()).toHaveTextContent('1 items');
    // The document number comes first in each name, and the rows carry it in their test id.
    const number = c.name.split(', ')[0];
    // The name separates the texts with commas, while the rendered text is compared with spaces:
    // "LV-001, 01/12/2026 09:05, Type" becomes "LV-001 01/12/2026 09:05 Type".
    expect(screen.getByTestId(`history row ${number}`)).toHaveTextContent(c.name.replaceAll(', ', ' '));
  });

  it(
    c.opens ? 'a tap reopens its document read-only' : 'its rows are plain: a tap does nothing',
    async () => {
      stub(c, json({ status: true, result: c.result(c.row) }));
      const { navigation } = await open(c);
      // A plain row must not be announced as a button, and pressing it must leave the list as the
      // current route.
      if (!c.opens) {
        expect(screen.queryByRole('button', { name: c.name })).toBeNull();
        fireEvent.press(screen.getByTestId(`history row ${c.name.split(', ')[0]}`));
        await flush();
        expect(navigation.getCurrentRoute()?.name).toBe(c.route);
        return;
      }
      fireEvent.press(screen.getByRole('button', { name: c.name }));
      await flush();
      // For inventory the inner screen is the one that appears, so its name is preferred to the
      // outer route's.
      expect(screen.getByText(`route ${c.opens.screen ?? c.opens.route}`)).toBeOnTheScreen();
      // The whole params object is compared, so both the key, under the name its document expects,
      // and button: false have to arrive.
      expect(standInParams(screen.getByTestId)).toEqual(c.opens.params);
    },
  );

  // Runs for each list, so the bare empty array is also tried on the checklists, which look for
  // their rows inside an object.
  it('an empty list, a refusal or a reply without its rows shows 0 items and no rows; no alert', async () => {
    for (const answer of [
      json({ status: true, result: [] }),
      json({ status: false, msg: 'no' }),
      json({ status: true }),
    ]) {
      stub(c, answer);
      const view = await open(c);
      expect(header()).toHaveTextContent('0 items');
      expect(screen.queryByTestId(/^history row/)).toBeNull();
      // Unmounting keeps a screen from an earlier answer out of the next round's queries.
      view.unmount();
    }
    expect(shownAlerts).toHaveLength(0);
  });
});

describe('a list', () => {
  const leave = CASES[0];
  // Number and id move together: 2 gives id 2 and LV-002.
  const leaveRow = (n: number) => ({ ...leave.row, id: n, docNo: `LV-00${n}` });

  // The sample given to the builder is a leave row with its fields in the wrong types, such as an
  // object for the id and a list for the number. Beyond a readable header no row count is fixed,
  // since the answers differ in what can be read from them.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            id: {},
            docNo: [1],
            insertDate: 5,
            leaveTypeEn: null,
            leaveType: {},
            approveStatus: ['x'],
            folderImg: 3,
          },
        ],
      }),
    ),
  )('survives %s: no throw, no alert, nothing unread shown', async (_c, answer) => {
    stub(leave, answer);
    await open(leave);
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
    expect(header()).toHaveTextContent(/^\d+ items$/);
  });

  // The insert time on the same row is the counterexample: it keeps its time and must not be red,
  // so colouring the whole row would fail.
  it('a probation row shows its end date without a time, in red', async () => {
    const probation = CASES.find((c) => c.route === 'approve_history_probation')!;
    stub(probation, json({ status: true, result: [probation.row] }));
    await open(probation);
    expect(screen.getByText('15/01/2027')).toHaveStyle({ color: '#F53F4A' });
    expect(screen.getByText(SHOWN_AT)).not.toHaveStyle({ color: '#F53F4A' });
  });

  // The number is still there, so the row is drawn and can be found, but with a null id there is
  // no document to name.
  it('a row without its key opens nothing', async () => {
    stub(leave, json({ status: true, result: [{ ...leave.row, id: null }] }));
    const { navigation } = await open(leave);
    fireEvent.press(screen.getByTestId('history row LV-001'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe(leave.route);
  });

  // Claim is covered by the table, so the other three known types are tried here, with Repair as
  // the unknown one.
  it('inventory rows open the screen their type names; any other type opens nothing', async () => {
    const inventory = CASES.find((c) => c.route === 'approve_history_inventory')!;
    const types = ['Withdraw', 'Borrow', 'Return', 'Repair'];
    stub(
      inventory,
      json({
        status: true,
        result: types.map((type, i) => ({
          ...inventory.row,
          inventory_id: i + 1,
          doc_no: `INV-${type}`,
          type,
        })),
      }),
    );
    const { navigation } = await open(inventory);
    // The ids run from 1 to 3, so each tap shows that it passes its own row's id and not a
    // neighbour's. Going back returns to the same list for the next tap.
    for (const [i, type] of types.slice(0, 3).entries()) {
      fireEvent.press(screen.getByTestId(`history row INV-${type}`));
      await flush();
      expect(screen.getByText(`route inventory_${type.toLowerCase()}`)).toBeOnTheScreen();
      expect(standInParams(screen.getByTestId)).toEqual({ inventoryId: i + 1, button: false });
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await flush();
    }
    fireEvent.press(screen.getByTestId('history row INV-Repair'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe(inventory.route);
  });

  // Type 2 is in the table already. Type 1 reads group1 and type 3 reads group3, and a number
  // outside the three, such as 9, also falls to group3. The groups hold one row each, so a count
  // of 1 shows that they are not merged.
  it.each([
    [1, 'CLR-W'],
    [3, 'CLR-F'],
    [9, 'CLR-F'],
  ])('the clearance list of department %p shows its own group', async (type, number) => {
    const clearance = CASES.find((c) => c.route === 'approve_history_checklist3')!;
    stub(clearance, json({ status: true, result: clearance.result(clearance.row) }));
    await open({ ...clearance, params: { type, title: 'X' } });
    expect(screen.getByTestId(`history row ${number}`)).toBeOnTheScreen();
    expect(header()).toHaveTextContent('1 items');
  });

  it('in Thai: the Thai fields, and statuses looked up only where the list looks them up', async () => {
    // Set before anything is rendered, so each list below opens in Thai.
    await act(() => setLanguage('th'));
    const shown = async (c: Case) => {
      stub(c, json({ status: true, result: c.result(c.row) }));
      return open(c);
    };
    const byRoute = (r: string) => CASES.find((c) => c.route === `approve_history_${r}`)!;
    let view = await shown(byRoute('leave'));
    expect(screen.getByText('ลาป่วย')).toBeOnTheScreen();
    // The leave list looks its status up, so the English word sent by the service must be gone.
    expect(screen.queryByText('Approved')).toBeNull();
    view.unmount();
    view = await shown(byRoute('endorse'));
    expect(screen.getByText('เครื่องสแกน')).toBeOnTheScreen();
    view.unmount();
    view = await shown(byRoute('gate'));
    expect(screen.getByText('ประตู B')).toBeOnTheScreen();
    view.unmount();
    // Overtime, memo and the checklists show their status as sent.
    for (const r of ['requestot', 'memo', 'checklist1']) {
      view = await shown(byRoute(r));
      // The same word stays in English here, although the language is Thai, because these lists do
      // not translate it.
      expect(screen.getByText('Approved')).toBeOnTheScreen();
      view.unmount();
    }
  });

  it('loads once: coming back from a document shows the rows as they were', async () => {
    const net = stub(leave, json({ status: true, result: [leaveRow(1)] }));
    await open(leave);
    fireEvent.press(screen.getByRole('button', { name: /^LV-001/ }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await flush();
    // Opening the document leaves the list mounted beneath it, so going back finds the rows
    // without a second request.
    expect(net.requests).toHaveLength(1);
    expect(screen.getByTestId('history row LV-001')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  const leave = CASES[0];
  const rowsOf = (...ns: number[]) =>
    json({ status: true, result: ns.map((n) => ({ ...leave.row, id: n, docNo: `LV-00${n}` })) });

  // The refresh delay is two seconds, which fake timers pass at once and to the exact millisecond.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls the list's refresh handler directly in place of a gesture. Searching for refreshing:
  // false also makes it throw if a refresh is still running.
  async function pull() {
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
  }

  it('waits 2000 ms, then reloads; the new rows replace the old, a refusal empties the list', async () => {
    let answer = rowsOf(1, 2);
    // The stub reads the variable at each request, so assigning a new answer before a pull changes
    // what the reload receives.
    const net = stub(leave, () => answer);
    await open(leave);
    expect(header()).toHaveTextContent('2 items');
    answer = rowsOf(3);
    await pull();
    // One millisecond short of the delay there is still only the opening request; the next
    // millisecond brings the second.
    await settle(1999);
    expect(net.requests).toHaveLength(1);
    await settle(1);
    expect(net.requests).toHaveLength(2);
    // 1 and not 3: the reloaded row takes the place of the first two.
    expect(header()).toHaveTextContent('1 items');
    expect(screen.getByTestId('history row LV-003')).toBeOnTheScreen();
    answer = json({ status: false, msg: 'no' });
    await pull();
    await settle(2000);
    expect(header()).toHaveTextContent('0 items');
  });

  // Differs from a refusal, which empties the list: with no reply at all, nothing is known about
  // the rows, so both stay.
  it('no reply on a refresh keeps the rows, and the spinner still goes after 2000 ms', async () => {
    expectConsoleWarn(/no reply/);
    let answer: ReturnType<typeof rowsOf> | 'no reply' = rowsOf(1, 2);
    stub(leave, () => answer);
    await open(leave);
    answer = 'no reply';
    await pull();
    // The spinner shows as soon as the list is pulled, before the delayed request is sent.
    expect(screen.UNSAFE_getByProps({ refreshing: true })).toBeTruthy();
    await settle(2000);
    expect(screen.UNSAFE_getByProps({ refreshing: false })).toBeTruthy();
    expect(header()).toHaveTextContent('2 items');
  });
});
