/*
 * Checks the gate status steps, the request history and the request detail, the two screens
 * against a stubbed network. Each screen's group has its own open, which mounts it and waits for
 * the first load, so stub has to be called before it. The replies are built from one sample record
 * with a chosen id and status, and cancels are read back from the posts to the update route. Both
 * screens also face a refused cancel and malformed replies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '../../common/ui/theme';
import { i18n } from '../../i18n';
import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { expectConsoleWarn } from '../../test-utils/console';
import { fieldValue } from '../../test-utils/fields';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { disabled } from '../../test-utils/press';
import { namesAt, renderScreen, standInParams } from '../../test-utils/renderScreen';
import { stepKinds } from '../../test-utils/steps';
import { GateRequestDetailScreen } from './GateRequestDetailScreen';
import { GateRequestHistoryScreen } from './GateRequestHistoryScreen';
import { gateSteps } from './GateStatusStepper';

const LIST = '/api/gate/requestList';
const DETAIL = '/api/gate/requestDetail';
const UPDATE = '/api/approve/update';

/**
 * The id runs through the number and both gate names, so a row or field can be traced to its
 * record: id 2 gives GT202701002 and Gate 2.
 */
const request = (id: number, status_id: unknown) => ({
  id,
  brannowgate_no: `GT20270100${id}`,
  insert_date: '2027-01-04 09:05:00',
  name_en: `Gate ${id}`,
  name_th: `ประตู ${id}`,
  start_date: '2027-01-05 08:00:00',
  end_date: '2027-01-05 18:30:00',
  status_id,
  detail: 'Deliveries',
});

/**
 * The default list holds one request that can be cancelled, id 1 at status 1, and one that cannot,
 * id 2 at status 2. The detail reply is an array too, although the screen shows a single record.
 * Cancels from either screen go to the same update route.
 */
function stub(answers: { list?: Responder; detail?: Responder; update?: Responder } = {}) {
  return stubNetwork()
    .on('GET', 'gate', LIST, answers.list ?? json({ status: true, result: [request(1, 1), request(2, 2)] }))
    .on('GET', 'gate', DETAIL, answers.detail ?? json({ status: true, result: [request(7, 1)] }))
    .on('POST', 'gate', UPDATE, answers.update ?? json({ status: true }));
}

describe('the gate status steps', () => {
  // The first step is the same at each status tested, so only the second one's label and mark vary
  // in the table below.
  const ring = `empty ${colors.accent} ${colors.accent}`;
  const open = `Open in ${colors.danger}: filled ${colors.accent}`;
  const second = (label: string, mark: string) => [open, `${label} in ${colors.successText}: ${mark}`];
  // Statuses 1, 2 and 7 share the label Approved and differ only in the mark, so the label alone
  // would not tell them apart.
  it.each([
    [1, second('Approved', ring)],
    [2, second('Approved', 'done')],
    [3, second('Rejected', `filled ${colors.accent}`)],
    [4, second('Canceled', `filled ${colors.accent}`)],
    [7, second('Approved', `filled ${colors.accent}`)],
  ])('status %s', (status, expected) => {
    expect(stepKinds(gateSteps(status))).toEqual(expected);
  });
});

describe('the gate request history', () => {
  async function open() {
    const view = renderScreen(GateRequestHistoryScreen, {
      name: 'gate_request_history',
      routes: ['gate_request_detail'],
    });
    await flush();
    return view;
  }
  // Takes the first button found in each row, the one that opens it; its label joins the titles
  // and subtitles of the columns. The row's Cancel button has a label of its own.
  const rowNames = () =>
    screen
      .getAllByTestId('history-swipe-row')
      .map((r) => r.findAll((n) => n.props.accessibilityRole === 'button')[0].props.accessibilityLabel);

  it('lists the requests as sent, the gate by language, the dates to the minute, and opens one', async () => {
    stub();
    const { navigation } = await open();
    // The line break between the two times belongs to the row's subtitle and so turns up in the
    // label.
    expect(rowNames()[0]).toBe(
      'GT202701001, 04/01/2027 09:05, Gate, Gate 1, Start Date - End Date, 05/01/2027 08:00 \n05/01/2027 18:30',
    );
    expect(rowNames()[1]).toMatch(/^GT202701002, .*Gate 2/);
    fireEvent.press(screen.getByRole('button', { name: /^GT202701002,/ }));
    await flush();
    expect(namesAt(navigation).slice(-1)).toEqual(['gate_request_detail']);
    // Only the id is handed over; the detail screen loads the record itself.
    expect(standInParams(screen.getByTestId)).toEqual({ id: 2 });
  });

  it('shows the Thai names in Thai', async () => {
    await i18n.changeLanguage('th');
    stub();
    await open();
    expect(rowNames()[0]).toContain('ประตู 1');
  });

  it('cancels an open one at once and reloads; a decided one cannot be cancelled', async () => {
    const net = stub();
    await open();
    // Request 2 has status 2, which is no longer open to a cancel.
    expect(disabled('Cancel GT202701002')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel GT202701001' }));
    await flush();
    // A cancel is posted as a status update to 4, the status the step display labels Canceled.
    expect(net.calls('gate', UPDATE).map((c) => c.body)).toEqual([{ requestId: 1, statusId: 4 }]);
    // No alert and no comment field: the single press sent the cancel without a question in
    // between.
    expect(openAlerts()).toEqual([]);
    expect(screen.queryByLabelText('Comment')).toBeNull();
    // One load on opening and one after the cancel.
    expect(net.calls('gate', LIST)).toHaveLength(2);
  });

  it('says to contact IT when the cancel is refused, and keeps the list', async () => {
    const net = stub({ update: json({ status: false, msg: 'no' }) });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel GT202701001' }));
    await flush();
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Message', 'กรุณาติดต่อแผนก IT']]);
    act(() => pressAlertButton('Close'));
    // A refused cancel does not reload, so the count stays at the opening load.
    expect(net.calls('gate', LIST)).toHaveLength(1);
    expect(rowNames()).toHaveLength(2);
  });

  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            id: 'x',
            brannowgate_no: 5,
            insert_date: {},
            name_en: [],
            name_th: 1,
            start_date: 9,
            status_id: 'a',
          },
        ],
      }),
    ),
  )('survives a hostile list: %s', async (name, answer) => {
    if (name === 'no reply') expectConsoleWarn(/no reply/);
    stub({ list: answer });
    const { toJSON } = await open();
    expectNoLeaks(toJSON());
  });
});

describe('the gate request detail', () => {
  // Passing undefined as the id would bring in the default 7, so a route without an id has to be
  // asked for with given set to false.
  async function open(id: unknown = 7, given = true) {
    const view = renderScreen(GateRequestDetailScreen, {
      name: 'gate_request_detail',
      params: given ? { id } : {},
      routes: ['gate_request_history'],
      stack: ['gate_request_history', 'gate_request_detail'],
    });
    await flush();
    return view;
  }

  it('shows the request with its English gate name in every language', async () => {
    await i18n.changeLanguage('th');
    const net = stub();
    await open();
    // The id is the number 7 in the params but a text in the query string.
    expect(net.calls('gate', DETAIL)[0].query).toEqual({ requestId: '7' });
    expect([
      fieldValue('Gate Floor'),
      fieldValue('Date'),
      fieldValue('To'),
      fieldValue('Description *'),
    ]).toEqual(['Gate 7', '05/01/2027 08:00', '05/01/2027 18:30', 'Deliveries']);
  });

  it('cancels an open request and goes back', async () => {
    const net = stub();
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await flush();
    expect(net.calls('gate', UPDATE).map((c) => c.body)).toEqual([{ requestId: 7, statusId: 4 }]);
    // The detail screen is gone from the stack, which leaves the history it was opened over.
    expect(namesAt(navigation)).toEqual(['gate_request_history']);
  });

  it('stays, with the IT alert, when the cancel is refused', async () => {
    stub({ update: json({ status: false }) });
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await flush();
    expect(openAlerts().map((a) => a.message)).toEqual(['กรุณาติดต่อแผนก IT']);
    expect(namesAt(navigation)).toEqual(['gate_request_history', 'gate_request_detail']);
  });

  // CANCEL stays on at 1 and 7 and is off at 2, 3 and 4.
  it.each([
    [1, false],
    [2, true],
    [3, true],
    [4, true],
    [7, false],
  ])('at status %s, CANCEL off: %s', async (status, off) => {
    stub({ detail: json({ status: true, result: [request(7, status)] }) });
    await open();
    expect(disabled('CANCEL')).toBe(off);
  });

  it('reads as open, with CANCEL on, when the detail is refused', async () => {
    stub({ detail: json({ status: false }) });
    await open();
    // With no record held, the status falls back to open, whose second step is an empty ring.
    // CANCEL needs only a valid id and a cancellable status, not a loaded record, so it stays on.
    expect(screen.getByTestId('gate-step-2-empty')).toBeOnTheScreen();
    expect(disabled('CANCEL')).toBe(false);
  });

  // NaN and 2.5 are numbers but not whole ones, and "7" and null are not numbers at all. The word
  // "none" is never passed on as an id; it makes open leave the param out.
  it.each([[Number.NaN], [2.5], ['7'], [null], ['none']])(
    'with the id %s: the empty detail, and nothing sent',
    async (id) => {
      const net = stub();
      await open(id, id !== 'none');
      fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
      await flush();
      // This covers requests to every route, so an empty array rules out the load as well as the
      // cancel.
      expect(net.requests).toEqual([]);
      expect(fieldValue('Gate Floor')).toBe('');
    },
  );

  it.each(
    hostileReplies(
      json({
        status: true,
        result: [{ id: [], name_en: {}, start_date: 5, end_date: [], status_id: {}, detail: 9 }],
      }),
    ),
  )('survives a hostile detail: %s', async (name, answer) => {
    // The warning is raised during the load inside open, so it has to be expected before that.
    if (name === 'no reply') expectConsoleWarn(/no reply/);
    stub({ detail: answer });
    const { toJSON } = await open();
    expectNoLeaks(toJSON());
    // The screen must still be usable after a bad reply, not merely free of leaked values.
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeOnTheScreen();
  });
});
