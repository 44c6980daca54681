/*
 * Tests the overtime detail screen against a stubbed network, from the status steps through
 * loading, file links and cancelling to malformed replies. Most tests follow one path: stub the
 * view and cancel calls, open the screen on a small navigation stack, flush pending promises, then
 * check what is shown and what was sent. A separate group changes the route's parameter on a
 * mounted screen, to prove that the record shown and the record cancelled stay the same one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { openUrl } from '../../platform/opener';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { namesAt, renderScreen } from '../../test-utils/renderScreen';
import { OtDetailScreen } from './OtDetailScreen';
import { OtStatusStepper, stepsOf } from './OtStatusStepper';
import { stepKinds } from '../../test-utils/steps';
import { colors } from '../../common/ui/theme';
import { i18n } from '../../i18n';
import { fieldValue } from '../../test-utils/fields';

// Stands in for the platform opener, so the tests can see which addresses reach it without opening
// anything.
jest.mock('../../platform/opener', () => ({ openUrl: jest.fn(async () => true) }));

const VIEW = '/api/v1/requestOt/history/view';
const CANCEL = '/api/v1/requestOt/cancel';
const RECORD = {
  statusId: 1,
  docNo: 'OT2027030007',
  projectName: 'Server migration',
  docStatus: 'OT',
  startDate: '2027-03-10 18:00:00',
  endDate: '2027-03-10 21:00:00',
  hours: 3,
  location: 'Data centre',
  arrFiles: [
    { urlFile: 'https://files.example/ot/plan.png', fileName: 'plan.png' },
    { urlFile: 'javascript:alert(1)', fileName: 'trick.png' },
  ],
  description: 'Cut-over night',
};

/**
 * The default answers are an open request and a successful cancel. A test changes one by calling
 * on() again for the same route, and the later answer takes over, even after the screen has
 * opened.
 */
function stub(view: Answer = json({ status: true, result: RECORD })) {
  return stubNetwork()
    .on('GET', 'overtime', VIEW, view)
    .on('POST', 'overtime', CANCEL, json({ status: true, msg: 'success' }));
}

/**
 * The id is typed unknown so that a test may pass any value. The 'tab' entry beneath the screen
 * gives goBack somewhere to land, which the cancel test checks.
 */
async function open(otId: unknown = 'OT2027030007') {
  const view = renderScreen(OtDetailScreen, {
    name: 'requestot_detail',
    params: { otId },
    stack: ['tab', 'requestot_detail'],
  });
  // Lets the first load settle, so that callers see the screen with its reply already applied.
  await flush();
  return view;
}

const value = fieldValue;

describe('the status steps', () => {
  const OPEN = `Open in ${colors.danger}: filled ${colors.danger} unnumbered`;
  const WAITING = `Waiting in ${colors.accent}: empty ${colors.disabled} ${colors.grey}`;
  const SENT_ON = `Waiting in ${colors.accent}: filled ${colors.accent}`;
  // Describes the third step, whose colour is the same for every label; only the mark tells a
  // decided request from an undecided one.
  const last = (label: string, mark: 'done' | 'empty') =>
    `${label} in ${colors.successText}: ${mark === 'done' ? 'done' : `empty ${colors.disabled} ${colors.grey}`}`;
  // Status 1 and null leave both later steps empty, and 2 fills the second while the third still
  // waits. From 3 to 5 the third step is done, and only its label changes: Approved, Rejected or
  // Canceled.
  it.each([
    [1, WAITING, last('Approved', 'empty')],
    [2, SENT_ON, last('Approved', 'empty')],
    [3, SENT_ON, last('Approved', 'done')],
    [4, SENT_ON, last('Rejected', 'done')],
    [5, SENT_ON, last('Canceled', 'done')],
    [null, WAITING, last('Approved', 'empty')],
  ])('status %s: %s, then %s', (status, second, third) => {
    expect(stepKinds(stepsOf(status))).toEqual([OPEN, second, third]);
  });

  it('draws them with their labels translated', async () => {
    await i18n.changeLanguage('th');
    render(<OtStatusStepper status={4} />);
    // Status 4 is a decided request, so the third step must carry the done mark.
    expect(screen.getByTestId('ot-step-3-done')).toBeOnTheScreen();
    expect(screen.getByText('กำลังดำเนินการ')).toBeOnTheScreen();
  });
});

describe('the detail', () => {
  it('asks by the document number and shows the record, the days as "DD/MM/YY"', async () => {
    const net = stub();
    await open();
    // The route calls its parameter otId, but the service is asked for it as docNo.
    expect(net.calls('overtime', VIEW)[0].query).toEqual({ docNo: 'OT2027030007' });
    // Start and end fall on the same day, 2027-03-10, and the day is still written twice, without
    // the 18:00 and 21:00.
    expect(value('Operate Date')).toBe('10/03/27 - 10/03/27');
    expect(value('Project Name')).toBe('Server migration');
    expect(value('Hours')).toBe('3');
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeEnabled();
  });

  it('one link per file; only a web address is opened', async () => {
    stub();
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'plan.png' }));
    await flush();
    expect(openUrl).toHaveBeenCalledWith('https://files.example/ot/plan.png');
    // Forgets the call made by the first link, so that the check below speaks for the second press
    // alone.
    jest.mocked(openUrl).mockClear();
    fireEvent.press(screen.getByRole('link', { name: 'trick.png' }));
    await flush();
    expect(openUrl).not.toHaveBeenCalled();
    // The javascript: address is still drawn as a link; pressing it raises this alert and does not
    // reach the opener.
    expect(openAlerts()).toMatchObject([{ message: 'This file cannot be opened' }]);
  });

  it('no files show "-"', async () => {
    stub(json({ status: true, result: { ...RECORD, arrFiles: [] } }));
    await open();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // A string matches the whole text, so the dash inside the Operate Date range does not count
    // here.
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it.each([2, 3, 4, 5])('CANCEL is disabled at status %i', async (statusId) => {
    stub(json({ status: true, result: { ...RECORD, statusId } }));
    await open();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
  });

  // With no record the screen falls back to status 1 for its steps, so this proves that the button
  // also depends on a record having loaded.
  it('a refused view keeps CANCEL disabled', async () => {
    stub(json({ status: false }));
    await open();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
  });

  it("cancels with the route's number and goes back after Close; a refusal keeps the dialog", async () => {
    // Replaces the successful cancel with a refusal; the success is put back further down for the
    // second attempt.
    const net = stub().on('POST', 'overtime', CANCEL, json({ status: false, msg: 'Too late' }));
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.getByText(/of "OT2027030007"/)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Plan changed');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    expect(openAlerts()).toMatchObject([{ message: 'Too late' }]);
    // Closing the refusal's alert must leave the dialog open, so the user can try again.
    await act(async () => pressAlertButton('Close'));
    expect(screen.getByTestId('cancel-comment-dialog')).toBeOnTheScreen();
    net.on('POST', 'overtime', CANCEL, json({ status: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // The comment was typed only once. Equal bodies show that the dialog kept it through the
    // refusal.
    expect(net.calls('overtime', CANCEL).map((r) => r.body)).toEqual([
      { docNo: 'OT2027030007', comment: 'Plan changed' },
      { docNo: 'OT2027030007', comment: 'Plan changed' },
    ]);
    // The screen goes back only once the success alert is closed, leaving 'tab' as the sole route.
    await act(async () => pressAlertButton('Close'));
    await flush();
    expect(namesAt(navigation)).toEqual(['tab']);
  });
});

describe('entered again for another request', () => {
  const SECOND = { ...RECORD, docNo: 'OT2027030008', projectName: 'Office move' };

  it('shows nothing of the first while the second has not come, and cancels nothing', async () => {
    const net = stub();
    const { navigation } = await open();
    // The second request stays unanswered, which holds the screen in the state between two
    // records.
    net.on('GET', 'overtime', VIEW, 'never');
    // Changes the parameter of the screen already mounted, so state left from the first request
    // could still show.
    act(() => navigation.setParams({ otId: 'OT2027030008' } as never));
    await flush();
    expect(screen.queryByLabelText(/Server migration/)).toBeNull();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
  });

  it('shows the second, and cancels the one shown', async () => {
    const net = stub();
    const { navigation } = await open();
    net.on('GET', 'overtime', VIEW, json({ status: true, result: SECOND }));
    act(() => navigation.setParams({ otId: 'OT2027030008' } as never));
    await flush();
    expect(net.calls('overtime', VIEW).map((r) => r.query.docNo)).toEqual(['OT2027030007', 'OT2027030008']);
    expect(value('Project Name')).toBe('Office move');
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Moved');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await flush();
    // The cancel must carry the second number, matching the record now on screen and not the one
    // first opened.
    expect(net.calls('overtime', CANCEL).map((r) => r.body)).toEqual([
      { docNo: 'OT2027030008', comment: 'Moved' },
    ]);
  });
});

// The reply given here has a valid envelope, but its fields have the wrong types, such as a number
// for startDate and a string for arrFiles. Each case passes if the screen renders and
// expectNoLeaks accepts the tree.
it.each(
  hostileReplies(
    json({
      status: true,
      result: {
        statusId: {},
        docNo: [],
        projectName: {},
        startDate: 5,
        endDate: {},
        hours: {},
        arrFiles: 'x',
        description: [],
      },
    }),
  ),
)('survives %s', async (_case, answer) => {
  stub(answer);
  await open();
  expectNoLeaks(screen.toJSON());
});
