/*
 * Drives the approval sections inside a host screen, with stubbed services and a fake alert, and
 * compares what a user sees with what was sent. A typical test gives the network stub its rows and
 * answers, renders, opens a section by its title, presses a button, then reads the request bodies,
 * the open alert and the number of list loads. The leave section stands for the shared behaviour:
 * loading, dragging, the busy flag and the reject dialog. Other sections are tested where they
 * differ. An open alert holds the section, so it must be closed before the flow goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Rec } from '../../common/api/read';
import { settings } from '../../config/settings';
import { openAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { setLanguage } from '../../i18n';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { flush } from '../../test-utils/flush';
import { json, stubNetwork, type Answer, type NetworkStub } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import type { SectionProps } from './ApprovalSection';
import { ApprovalType, type KindId } from './ApprovalType';
import {
  coverHost,
  INBOX_ROUTES,
  listCalls,
  rowsFor,
  sectionHost,
  setHost,
  stubLists,
  WRONG_TYPED_LISTS,
} from './inbox.testing';
import {
  InventoryApprovalSection,
  LeaveApprovalSection,
  MemoApprovalSection,
  ProbationApprovalSection,
  RecruitApprovalSection,
  REQUEST_SECTIONS,
} from './sections';
import { expectConsoleWarn } from '../../test-utils/console';
import { button, press } from '../../test-utils/press';

const RECEIVED = 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว';
/**
 * Shown when a refusal brings no text of its own, and by several kinds in place of whatever text
 * the service sent.
 */
const TELL_IT = 'กรุณาแจ้ง IT เพื่อตรวจสอบ';
const CONTACT_IT = 'กรุณาติดต่อแผนก IT';

const leave = ApprovalType.leave;
/**
 * Approvals and rejections of leave share this address and differ only in the body: approve is 1
 * or 2. The send-back has its own address and is not counted here.
 */
const leaveDecisions = (net: NetworkStub) => net.calls('leave', '/api/v1/allapprove/approve');

/**
 * The lists are stubbed before the render because the section loads as soon as it is created. The
 * flush lets that first reply settle, so a test starts with one load done and the section still
 * closed.
 */
async function show(
  Section: ComponentType<SectionProps>,
  rows: Partial<Record<KindId, Rec[]>>,
  props: Partial<SectionProps> = {},
) {
  const net = stubNetwork();
  stubLists(net, rows);
  const view = renderScreen(sectionHost(Section, props), { name: 'approve_alert', routes: INBOX_ROUTES });
  await flush();
  return { net, ...view };
}

/**
 * The row buttons can be found only after the section is opened, so a test that touches a row
 * calls this first.
 */
async function expand(title: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await flush();
}

/**
 * Closing an alert runs its handler, which frees the section and, after a success, reloads the
 * list. The flush lets that reload finish before the next expectation.
 */
const closeAlert = async () => {
  await act(async () => pressAlertButton('Close'));
  await flush();
};
/**
 * Replaces the whole comment, as changeText passes the full new text and does not add to the old
 * one.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Comment'), text);
const dialogText = () => screen.getByLabelText('Comment').props.value;

/** Answers the kind's decision calls with the given answer, after its list. */
function answerDecisions(net: NetworkStub, answer: Answer) {
  // Registering an answer again replaces the earlier one, which lets a test refuse the first
  // attempt and accept the second.
  net
    .on('POST', 'leave', '/api/v1/allapprove/approve', answer)
    .on('POST', 'leave', '/api/v1/leave/send/edit', answer);
}

describe('loading', () => {
  // The load rule: when the section is created and at every change of the refresh flag, but while the flag
  // turns on only if its screen has focus; regaining focus alone never reloads it.
  const on = () => setHost({ status: true });
  const off = () => setHost({ status: false });
  const back = () => press('Go back');
  // The number is the total of list loads, with the one at creation included. For a flag that
  // turns off without focus: 1 at creation, 2 when it turns on with focus, none for losing focus,
  // 3 when it turns off. Turning on while covered adds nothing, so that case stays at 1.
  it.each<[string, boolean, (() => Promise<void>)[], number]>([
    ['created', false, [], 1],
    ['created while the flag is on', true, [], 1],
    ['the flag turns on with focus', false, [on], 2],
    ['a pull: on, then off', false, [on, off], 3],
    ['the flag turns on without focus', false, [coverHost, on], 1],
    ['the flag turns off without focus', false, [on, coverHost, off], 3],
    ['the screen regains focus', false, [coverHost, back], 1],
    ['the flag turns on after focus came back', false, [coverHost, back, on], 2],
    ['only `alert` changes', false, [() => setHost({ alert: false }), () => setHost({ alert: true })], 1],
  ])('%s: %#', async (_name, status, steps, loads) => {
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') }, { status });
    // The steps run one after another, each settled before the next. Turning the flag on and off
    // together could otherwise reach the section as no change at all.
    for (const step of steps) await step();
    expect(listCalls(net, leave)).toBe(loads);
  });

  // The middle value answers the second load only; the first one has put three rows on the screen.
  // The refused reply carries three rows as well, which shows that its status decides and its rows
  // are ignored.
  it.each<[string, Answer, string]>([
    [
      'an accepted reply shows its rows',
      json({ status: true, result: rowsFor('leave').slice(0, 2) }),
      '2 items',
    ],
    ['a refused reply empties the list', json({ status: false, result: rowsFor('leave') }), '0 items'],
    ['a transport failure keeps what is shown', 'no reply', '3 items'],
  ])('%s', async (_n, second, count) => {
    // Only the transport failure writes a warning, so it is announced for that case alone.
    if (second === 'no reply') expectConsoleWarn(/GET leave\/api\/v1\/allapprove\/list: no reply/);
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    expect(screen.getByText('3 items')).toBeOnTheScreen();
    net.on('GET', 'leave', '/api/v1/allapprove/list', second);
    // Turning the flag on with focus is the simplest way to cause a second load.
    await setHost({ status: true });
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  it('applies only the reply to the latest load when an earlier one answers last', async () => {
    const net = stubNetwork();
    const answers: ((a: Answer) => void)[] = [];
    // The leave list gets promises that the test settles by hand, so it can choose the order in
    // which the two loads are answered.
    stubLists(net, {}, (kind) =>
      kind === leave ? () => new Promise<Answer>((resolve) => answers.push(resolve)) : undefined,
    );
    renderScreen(sectionHost(LeaveApprovalSection), { name: 'approve_alert', routes: INBOX_ROUTES });
    await flush();
    await setHost({ status: true });
    expect(answers).toHaveLength(2);
    // The second load answers first, with one row. The first load then answers with three, and the
    // count must remain 1, because a newer load had already begun when that reply came.
    await act(async () => answers[1](json({ status: true, result: rowsFor('leave').slice(0, 1) })));
    expect(screen.getByText('1 items')).toBeOnTheScreen();
    await act(async () => answers[0](json({ status: true, result: rowsFor('leave') })));
    await flush();
    expect(screen.getByText('1 items')).toBeOnTheScreen();
  });

  it('with `alert` false and nothing pending takes no room; with `alert` true shows 0 and reveals nothing', async () => {
    await show(LeaveApprovalSection, {}, { alert: false });
    // The title itself is gone, not just the rows. The host then changes only the alert property,
    // which brings the section back without a new load.
    expect(screen.queryByText('Leave')).toBeNull();
    await setHost({ alert: true });
    expect(screen.getByText('0 items')).toBeOnTheScreen();
    await expand('Leave');
    expect(screen.queryByRole('button', { name: /^Approve/ })).toBeNull();
  });

  it('shows the Thai title, count and leave type, and the English type after a switch', async () => {
    await setLanguage('th');
    await show(LeaveApprovalSection, { leave: rowsFor('leave').slice(0, 1) });
    expect(screen.getByText('1 รายการ')).toBeOnTheScreen();
    await expand('ลา');
    expect(screen.getByText('ลาป่วย')).toBeOnTheScreen();
    expect(screen.getByText('01/12/2026 09:05')).toBeOnTheScreen();
    // Only the language changes here. The section stays open with the rows it holds, so the row
    // has to choose its leave type text when it is drawn and not when the list arrives.
    await act(() => setLanguage('en'));
    expect(screen.getByText('Sick')).toBeOnTheScreen();
  });

  it.each(hostileReplies(WRONG_TYPED_LISTS))('survives a list reply with %s', async (_n, answer) => {
    const net = stubNetwork();
    stubLists(net, {}, () => answer);
    const view = renderScreen(sectionHost(LeaveApprovalSection), {
      name: 'approve_alert',
      routes: INBOX_ROUTES,
    });
    await flush();
    // The section is opened before the check so that rows made from the malformed reply, if there
    // are any, are drawn and looked at too.
    await expand('Leave');
    expectNoLeaks(view.toJSON());
  });
});

describe('a row', () => {
  // What the first fixture row of each section shows, in English: number, date, middle column, status.
  it.each<[KindId, string[]]>([
    ['leave', ['LV-001', '01/12/2026 09:05', 'Sick', '2026-12-03 - 2026-12-03', 'Status', 'Waiting']],
    ['requestot', ['OT-001', '01/12/2026 09:05', 'Migration', 'OT: 3', 'Status', 'Open']],
    ['requestot2', ['OTR-001', '01/12/2026 09:05', 'Stock count', 'OT: 2', 'Status', 'Open']],
    ['endorse', ['ED-001', '01/12/2026 09:05', 'Detail', '-', 'Status', 'Waiting']],
    ['gate', ['GT-001', '01/12/2026 09:05', 'Gate', 'Gate B', 'Status', 'Waiting']],
    ['requestit', ['IT-001', '01/12/2026 09:05', 'Detail', 'Laptop', 'Status', 'Waiting for approval']],
    ['requestpd', ['PD-001', '01/12/2026 09:05', 'Detail', 'Chairs', 'Status', 'Waiting for approval']],
    ['timesheet', ['TS-001', '2026-12-01T09:05:00', 'Type', 'Regular Normal', 'Status', 'Waiting']],
    ['inventory', ['INV-001', '01/12/2026 09:05', 'Type', 'Withdraw', 'Status', 'Waiting']],
    ['recruit', ['RQ-001', '01/12/2026 09:05', 'Company', 'Brannow Co., Ltd.', 'Status', 'Waiting']],
    ['probation', ['PB-001', '01/12/2026 09:05', 'End Date', '15/01/2027', 'Status', 'Waiting']],
    ['memo', ['ME-001', '01/12/2026 09:05', ' Company', 'Brannow Co., Ltd.', 'Status', 'Waiting']],
  ])('%s shows its own fields', async (id, texts) => {
    // Each id in the table has a section, so the lookup cannot come back empty.
    const { kind, Section } = REQUEST_SECTIONS.find((s) => s.kind.id === id)!;
    await show(Section, { [id]: rowsFor(id).slice(0, 1) });
    await expand(kind.title);
    // The row's label is its shown texts joined by commas, and it starts with the document number.
    // The pattern is tied to the start because the decision buttons carry the number as well:
    // "Approve LV-001" must not match when the row itself is meant.
    expect(screen.getByRole('button', { name: new RegExp(`^${texts[0]},`) }).props.accessibilityLabel).toBe(
      texts.filter((t) => t !== '').join(', '),
    );
  });

  it('shows the Thai gate name and translated status in Thai', async () => {
    await setLanguage('th');
    const gate = REQUEST_SECTIONS.find((s) => s.kind.id === 'gate')!;
    await show(gate.Section, { gate: rowsFor('gate').slice(0, 1) });
    await expand('Gate');
    // The Thai name comes from the row and the status from the translations, so the two
    // expectations cover different sources.
    expect(screen.getByText('ประตู B')).toBeOnTheScreen();
    expect(screen.getByText('กำลังดำเนินการ')).toBeOnTheScreen();
    // The section title and the column heading both stay "Gate": the table has no entry for it.
    expect(screen.getAllByText('Gate')).toHaveLength(2);
  });

  it('opens its decision screen with its key and `button` true', async () => {
    await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    await expand('Leave');
    fireEvent.press(screen.getByRole('button', { name: /^LV-002,/ }));
    await flush();
    expect(screen.getByText('route approve_leave')).toBeOnTheScreen();
    // The key sent to the screen is the row's leaveId and not its shown number: LV-001, LV-002 and
    // LV-003 have the ids 11, 12 and 13.
    expect(standInParams(screen.getByTestId)).toEqual({ leaveId: 12, button: true });
  });

  it('follows a sideways drag, and the click that ends the drag opens nothing', async () => {
    await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    await expand('Leave');
    const body = screen.getByRole('button', { name: /^LV-001,/ });
    const frame = screen.getByTestId('row LV-001');
    const at = (pageX: number, pageY = 300) => ({ nativeEvent: { pageX, pageY } });
    // The touch starts at x 300. The frame must not claim it yet, or a plain tap would never reach
    // the button inside the row.
    expect(frame.props.onStartShouldSetResponderCapture(at(300))).toBe(false);
    // Mostly upwards: the screen's scroll, not the row's.
    expect(frame.props.onMoveShouldSetResponderCapture(at(290, 200))).toBe(false);
    // From the start at 300 this is 20 to the left with no vertical movement, so the row takes the
    // gesture over.
    expect(frame.props.onMoveShouldSetResponderCapture(at(280))).toBe(true);
    await act(async () => {
      frame.props.onResponderGrant(at(280));
      // The offset is measured from the first touch and not from where the row took over: 200 -
      // 300 = -100, while counting from 280 would give -80.
      frame.props.onResponderMove(at(200));
    });
    expect(screen.getByTestId('strip LV-001')).toHaveStyle({ transform: [{ translateX: -100 }] });
    // Never past the action area (two thirds of the 750-point test screen for leave).
    await act(async () => frame.props.onResponderMove(at(-900)));
    // The finger has gone 1200 to the left of its start, but the strip stops at two thirds of 750,
    // which is 500.
    expect(screen.getByTestId('strip LV-001')).toHaveStyle({ transform: [{ translateX: -500 }] });
    await act(async () => frame.props.onResponderRelease(at(-900)));
    // This press stands for the click that follows the release, and the row swallows it. Only that
    // one is dropped: the same press repeated below opens the screen, so the mark left by a drag
    // must be cleared once it has been used.
    fireEvent.press(body);
    await flush();
    expect(screen.queryByText('route approve_leave')).toBeNull();
    fireEvent.press(body);
    await flush();
    expect(screen.getByText('route approve_leave')).toBeOnTheScreen();
  });

  it('offers its decisions to screen readers as actions of the row', async () => {
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    // The decision gets no answer, so the section is still busy when the actions are read a second
    // time.
    answerDecisions(net, 'never');
    await expand('Leave');
    const row = screen.getByRole('button', { name: /^LV-003,/ });
    expect(row.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'reject',
      'edit',
      'approve',
    ]);
    // An approval through the action sends the same body as the button would, with no comment
    // field.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'approve' } });
    await flush();
    expect(leaveDecisions(net).map((r) => r.body)).toEqual([{ leaveId: 13, approve: 1 }]);
    // While the decision is out nothing is offered, so nothing can be sent twice.
    expect(screen.getByRole('button', { name: /^LV-003,/ }).props.accessibilityActions).toEqual([]);
  });
});

describe('the busy flag', () => {
  // Looks the nine buttons up afresh at each call, so that the expectations before and after
  // closing the alert read the current state.
  const leaveButtons = () =>
    ['LV-001', 'LV-002', 'LV-003'].flatMap((no) =>
      ['Reject', 'Edit', 'Approve'].map((b) => button(`${b} ${no}`)),
    );

  // The last value tells whether closing the alert reloads the list. A success changes what is
  // pending, so the total goes from 1 to 2; after a refusal the rows are still right and it stays
  // at 1.
  it.each<[string, Answer, string | null, boolean]>([
    ['a success', json({ status: true }), RECEIVED, true],
    ['a refusal', json({ status: false, msg: 'Already decided' }), 'Already decided', false],
  ])(
    'holds every button of the section until the alert of %s is closed',
    async (_n, answer, text, reloads) => {
      const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
      answerDecisions(net, answer);
      await expand('Leave');
      await press('Approve LV-001');
      expect(openAlerts()).toMatchObject([{ title: 'Message', message: text }]);
      // Checked while the alert is still open. The reply has arrived by now, so it is the alert
      // and not the request that holds the buttons.
      for (const b of leaveButtons()) expect(b).toBeDisabled();
      await closeAlert();
      for (const b of leaveButtons()) expect(b).toBeEnabled();
      expect(listCalls(net, leave)).toBe(reloads ? 2 : 1);
    },
  );

  it('stays set after a transport failure, holding the buttons and Confirm', async () => {
    expectConsoleWarn(/POST leave\/api\/v1\/allapprove\/approve: no reply/);
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    answerDecisions(net, 'no reply');
    await expand('Leave');
    await press('Reject LV-002');
    type('Wrong dates');
    await press('Confirm');
    // A transport failure raises no alert, so there is no Close to free the section.
    expect(shownAlerts).toHaveLength(0);
    // The dialog is back with its comment, but Confirm waits for a busy flag that nothing clears.
    expect(dialogText()).toBe('Wrong dates');
    expect(button('Confirm')).toBeDisabled();
    // Cancel closes the dialog and leaves the busy flag alone. All nine buttons stay disabled, and
    // the total of one request below shows that nothing was sent twice.
    await press('Cancel');
    for (const b of leaveButtons()) expect(b).toBeDisabled();
    expect(leaveDecisions(net)).toHaveLength(1);
  });

  it('belongs to one section: another section decides meanwhile', async () => {
    const net = stubNetwork();
    stubLists(net, { leave: rowsFor('leave'), memo: rowsFor('memo') });
    // The leave decision never answers, which keeps that section busy while the memo section is
    // used.
    answerDecisions(net, 'never');
    net.on('POST', 'core', '/updateMemoApprove', json({ status: true }));
    // Both sections share one host and one set of properties, so a difference between their
    // buttons can come only from state that each section keeps for itself.
    function Both(props: SectionProps) {
      return (
        <>
          <LeaveApprovalSection {...props} />
          <MemoApprovalSection {...props} />
        </>
      );
    }
    renderScreen(sectionHost(Both), { name: 'approve_alert', routes: INBOX_ROUTES });
    await flush();
    await expand('Leave');
    await expand('Memo');
    await press('Approve LV-001');
    // Row 2 of leave is held although the decision was for row 1, because the flag covers the
    // whole section. The memo row with the same position is free.
    expect(button('Approve LV-002')).toBeDisabled();
    expect(button('Approve ME-002')).toBeEnabled();
    await press('Approve ME-002');
    expect(net.calls('core', '/updateMemoApprove')).toHaveLength(1);
  });
});

describe('the reject dialog', () => {
  it('opened from row 1 of 3 names row 1 and rejects row 1 only', async () => {
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    answerDecisions(net, json({ status: true }));
    await expand('Leave');
    await press('Reject LV-001');
    expect(screen.getByText('Are you sure to reject \n of “LV-001”')).toBeOnTheScreen();
    expect(button('Confirm')).toBeDisabled();
    // Two spaces are enough to enable Confirm: the comment is not trimmed before it is checked.
    type('  ');
    expect(button('Confirm')).toBeEnabled();
    type('Clashes with the audit');
    await press('Confirm');
    // The list has three rows but the dialog belongs to the one that opened it, so the body has
    // the id 11 of LV-001. Code 2 means rejected, where an approval sends 1.
    expect(leaveDecisions(net).map((r) => r.body)).toEqual([
      { leaveId: 11, approve: 2, comment: 'Clashes with the audit' },
    ]);
    expect(openAlerts()).toMatchObject([{ message: RECEIVED }]);
    await closeAlert();
    expect(screen.queryByLabelText('Comment')).toBeNull();
    // One load came from creating the section and one from closing the success alert.
    expect(listCalls(net, leave)).toBe(2);
    // A new dialog for the same row starts empty: the sent comment went with its decision.
    await press('Reject LV-001');
    expect(dialogText()).toBe('');
  });

  it('stays open with its comment after a refusal, and Confirm can be pressed again', async () => {
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    answerDecisions(net, json({ status: false, msg: 'Try later' }));
    await expand('Leave');
    await press('Reject LV-002');
    type('No cover');
    await press('Confirm');
    expect(openAlerts()).toMatchObject([{ message: 'Try later' }]);
    await closeAlert();
    expect(dialogText()).toBe('No cover');
    // The same dialog is used again without typing, and only the service's answer changes. The two
    // equal bodies below show that the refused attempt lost neither the row nor the comment.
    answerDecisions(net, json({ status: true }));
    await press('Confirm');
    expect(leaveDecisions(net).map((r) => r.body)).toEqual([
      { leaveId: 12, approve: 2, comment: 'No cover' },
      { leaveId: 12, approve: 2, comment: 'No cover' },
    ]);
  });

  // Drafts are held per row and outlive the dialog. Cancel keeps the draft, opening another row
  // does not move it, and only an accepted decision removes it.
  it('keeps a comment with the row it was typed for', async () => {
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    answerDecisions(net, json({ status: true }));
    await expand('Leave');
    await press('Reject LV-001');
    type('Only for the first');
    await press('Cancel');
    // Another row's dialog neither shows nor sends it.
    await press('Reject LV-002');
    expect(dialogText()).toBe('');
    expect(button('Confirm')).toBeDisabled();
    // A tap on the dimmed area closes it as Cancel does (screen readers use Cancel: the box is modal to them).
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    await flush();
    expect(screen.queryByLabelText('Comment')).toBeNull();
    // Back on its own row, the comment is there to see, and it is what Confirm sends.
    await press('Reject LV-001');
    expect(dialogText()).toBe('Only for the first');
    await press('Confirm');
    expect(leaveDecisions(net).map((r) => r.body)).toEqual([
      { leaveId: 11, approve: 2, comment: 'Only for the first' },
    ]);
  });
});

describe('the leave send-back', () => {
  it('sends "-" for the row, shows no alert and reloads at once', async () => {
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    answerDecisions(net, json({ status: true }));
    await expand('Leave');
    await press('Edit LV-003');
    // The send-back opens no dialog, so the comment is a fixed dash and the row's id is the only
    // part that varies.
    expect(net.calls('leave', '/api/v1/leave/send/edit').map((r) => r.body)).toEqual([
      { leaveId: 13, comment: '-' },
    ]);
    expect(shownAlerts).toHaveLength(0);
    expect(listCalls(net, leave)).toBe(2);
    // With no alert to close after a success, the section must be free as soon as the reply has
    // been handled.
    expect(button('Edit LV-001')).toBeEnabled();
  });

  it('shows the refusal, whose Close frees the section', async () => {
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    answerDecisions(net, json({ status: false, msg: 'Already approved' }));
    await expand('Leave');
    await press('Edit LV-003');
    expect(openAlerts()).toMatchObject([{ message: 'Already approved' }]);
    // A refused send-back does raise an alert, and until it is closed the other rows are held,
    // just as for an approval. The list is not loaded again, so the total stays at 1.
    expect(button('Edit LV-001')).toBeDisabled();
    await closeAlert();
    expect(button('Edit LV-001')).toBeEnabled();
    expect(listCalls(net, leave)).toBe(1);
  });
});

describe('failure texts', () => {
  // Each kind's refused approval: the service's own text, or the kind's fixed one whatever the service says.
  it.each<[KindId, string, string]>([
    ['leave', 'LV-001', 'Server says no'],
    ['requestot', 'OT-001', 'Server says no'],
    ['requestot2', 'OTR-001', 'Server says no'],
    ['endorse', 'ED-001', 'Server says no'],
    ['gate', 'GT-001', CONTACT_IT],
    ['requestit', 'IT-001', TELL_IT],
    ['requestpd', 'PD-001', TELL_IT],
    ['timesheet', 'TS-001', 'Server says no'],
    ['inventory', 'INV-001', TELL_IT],
    ['recruit', 'RQ-001', TELL_IT],
    ['probation', 'PB-001', TELL_IT],
    ['memo', 'ME-001', TELL_IT],
  ])('%s', async (id, docNo, text) => {
    const { kind, Section } = REQUEST_SECTIONS.find((s) => s.kind.id === id)!;
    const { net } = await show(Section, { [id]: rowsFor(id) });
    // The kind builds its own request from the first row, and the stub takes the method and path
    // from it. The twelve kinds use different services and addresses, and this saves repeating
    // them here.
    const sent = kind.approve!.request(rowsFor(id)[0], 'ok');
    net.on(sent.method, kind.list.service, sent.path, json({ status: false, msg: 'Server says no' }));
    await expand(kind.title);
    await press(`Approve ${docNo}`);
    // Kinds with one of these two settings ask for a comment before an approval, so the request
    // leaves only after Confirm. For the rest the press on Approve has already sent it.
    if (kind.comment === 'both' || kind.comment === 'required') {
      type('ok');
      await press('Confirm');
    }
    expect(openAlerts()).toMatchObject([{ title: 'Message', message: text }]);
  });

  it('falls back to the IT text when a refusal carries no message of its own', async () => {
    const { net } = await show(LeaveApprovalSection, { leave: rowsFor('leave') });
    answerDecisions(net, json({ status: false, msg: '' }));
    await expand('Leave');
    await press('Approve LV-001');
    expect(openAlerts()).toMatchObject([{ message: TELL_IT }]);
  });
});

describe('the inventory section', () => {
  const inventoryRow = (type: unknown) => ({ ...rowsFor('inventory')[0], type, doc_no: 'INV-X' });

  // The row's type picks the screen, the address and whether Reject is offered. The match is
  // exact: "withdraw" in lower case is treated like a missing type, so it uses the claim address,
  // can be rejected and opens no screen.
  it.each<[string, unknown, string | null, string, string | null]>([
    ['Withdraw', 'Withdraw', 'inventory_withdraw', '/updateWithdrawApprove', '/updateWithdrawApprove'],
    ['Borrow', 'Borrow', 'inventory_borrow', '/updateBorrowApprove', null],
    ['Claim', 'Claim', 'inventory_claim', '/updateClaimApprove', '/updateClaimApprove'],
    ['Return', 'Return', 'inventory_return', '/updateReturnApprove', null],
    ['"withdraw" in lower case', 'withdraw', null, '/updateClaimApprove', '/updateClaimApprove'],
    ['a missing type', undefined, null, '/updateClaimApprove', '/updateClaimApprove'],
  ])('%s', async (_n, rowType, screenName, approvePath, rejectPath) => {
    const { net } = await show(InventoryApprovalSection, { inventory: [inventoryRow(rowType)] });
    // All four addresses are answered, so a decision sent to the wrong one still completes and
    // shows up as a wrong path in the comparison below.
    for (const path of [
      '/updateWithdrawApprove',
      '/updateBorrowApprove',
      '/updateClaimApprove',
      '/updateReturnApprove',
    ]) {
      net.on('POST', 'core', path, json({ status: true }));
    }
    await expand('Inventory');
    await press('Approve INV-X');
    // The alert has to go first, since it holds the Reject button. The stub returns the same row
    // after the reload, so INV-X is still there to be rejected.
    await closeAlert();
    if (rejectPath) {
      await press('Reject INV-X');
      type('Broken');
      await press('Confirm');
      await closeAlert();
    } else {
      expect(screen.queryByRole('button', { name: 'Reject INV-X' })).toBeNull();
    }
    // Keeping only the POST requests leaves out the list loads. Borrow and Return end with one
    // decision, the other types with two.
    const decisions = net.requests.filter((r) => r.method === 'POST');
    expect(decisions.map((r) => [r.address.replace(settings.services.core, ''), r.body])).toEqual([
      [approvePath, { inventoryId: 51, statusId: 2, approveId: 1 }],
      ...(rejectPath
        ? [[rejectPath, { inventoryId: 51, statusId: 2, approveId: 2, comment: 'Broken' }]]
        : []),
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^INV-X,/ }));
    await flush();
    if (screenName) {
      expect(screen.getByText('route approve_inventory')).toBeOnTheScreen();
      // The route is a nested one: the outer parameters name the inner screen, and the row's key
      // travels one level further down.
      expect(standInParams(screen.getByTestId)).toEqual({
        screen: screenName,
        params: { inventoryId: 51, button: true },
      });
    } else {
      expect(screen.queryByText('route approve_inventory')).toBeNull();
    }
  });
});

describe('the memo section', () => {
  // The number is the code sent as approveStatusId. The row's own memoStatusId, 5 for ME-002, goes
  // along unchanged in both cases.
  it.each([
    ['Approve', 1],
    ['Reject', 2],
  ])('%s decides at once, with no dialog and no comment', async (action, code) => {
    const { net } = await show(MemoApprovalSection, { memo: rowsFor('memo') });
    net.on('POST', 'core', '/updateMemoApprove', json({ status: true }));
    await expand('Memo');
    await press(`${action} ME-002`);
    expect(screen.queryByLabelText('Comment')).toBeNull();
    expect(net.calls('core', '/updateMemoApprove').map((r) => r.body)).toEqual([
      { memoId: 62, memoStatusId: 5, approveStatusId: code },
    ]);
    expect(openAlerts()).toMatchObject([{ message: RECEIVED }]);
  });

  it('heads its middle column with the fixed " Company" in both languages', async () => {
    await setLanguage('th');
    await show(MemoApprovalSection, { memo: rowsFor('memo').slice(0, 1) });
    await expand('Memo');
    expect(screen.getByText(' Company')).toBeOnTheScreen();
    // The translated status heading proves that Thai is in force, so the English column heading
    // above is fixed text and not a language that failed to switch.
    expect(screen.getByText('สถานะ')).toBeOnTheScreen();
  });
});

describe('the recruit and probation sections', () => {
  it('recruit asks for a comment before either decision; the last pressed decides', async () => {
    const { net } = await show(RecruitApprovalSection, { recruit: rowsFor('recruit') });
    net.on('PUT', 'hr', '/updateRecruitApprove', json({ status: true }));
    await expand('Recruit');
    await press('Reject RQ-002');
    expect(screen.getByText('Are you sure to reject \n of “RQ-002”')).toBeOnTheScreen();
    await press('Cancel');
    // The dialog was first opened to reject this row. Pressing Approve must replace that choice,
    // and the body below confirms it with code 1 and not 2.
    await press('Approve RQ-002');
    expect(screen.getByText('Are you sure to approve \n of “RQ-002”')).toBeOnTheScreen();
    expect(button('Confirm')).toBeDisabled();
    type('Good fit');
    await press('Confirm');
    const [sent] = net.calls('hr', '/updateRecruitApprove');
    // The document number goes in the query, and the body holds only the decision and the comment.
    expect({ query: sent.query, body: sent.body }).toEqual({
      query: { rqNo: 'RQ-002' },
      body: { approve: 1, comment: 'Good fit' },
    });
  });

  it('recruit keeps its row buttons while a decision is out: only Confirm waits', async () => {
    expectConsoleWarn(/PUT hr\/updateRecruitApprove: no reply/);
    const { net } = await show(RecruitApprovalSection, { recruit: rowsFor('recruit') });
    net.on('PUT', 'hr', '/updateRecruitApprove', 'no reply');
    await expand('Recruit');
    await press('Approve RQ-001');
    type('Yes');
    await press('Confirm');
    expect(button('Confirm')).toBeDisabled();
    await press('Cancel');
    // Unlike leave, a recruit row button only opens the dialog and sends nothing, so it may stay
    // enabled. The busy flag still covers the section: Confirm is disabled for RQ-003 too, even
    // with a comment typed, though the unanswered decision was for RQ-001.
    expect(button('Reject RQ-003')).toBeEnabled();
    await press('Reject RQ-003');
    type('No');
    expect(button('Confirm')).toBeDisabled();
  });

  it('probation acknowledges with the comment alone, asked on one line', async () => {
    const { net } = await show(ProbationApprovalSection, { probation: rowsFor('probation') });
    net.on('PUT', 'hr', '/updateProbationApprove', json({ status: true }));
    await expand('Probation');
    expect(screen.queryByRole('button', { name: /^Reject/ })).toBeNull();
    // The three fixture rows share one end date, so three matches mean that each row shows it.
    expect(screen.getAllByText('15/01/2027')).toHaveLength(3);
    await press('Approve PB-003');
    expect(screen.getByText('Are you sure to approve of “PB-003”')).toBeOnTheScreen();
    type('Passed');
    await press('Confirm');
    const [sent] = net.calls('hr', '/updateProbationApprove');
    // There is no reject for this kind, so the body needs no decision code and carries the comment
    // alone.
    expect({ query: sent.query, body: sent.body }).toEqual({
      query: { probationNo: 'PB-003' },
      body: { comment: 'Passed' },
    });
    await closeAlert();
    expect(screen.queryByLabelText('Comment')).toBeNull();
    expect(listCalls(net, ApprovalType.probation)).toBe(2);
  });
});
