/*
 * Drives the gate request form against a stubbed network and fake pickers, and checks both what it
 * shows and what it posts. Each test sets its replies with stub and only then mounts the form with
 * open, because the form asks for its gate list as it mounts. Presses and typing go through the
 * small helpers, and the recorded calls show what was sent. Loads and sends finish asynchronously,
 * so a check on loaded gates or a finished submit comes after a flush.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { fakePickerLabel } from '../../platform/datePicker/fake';
import { expectConsoleWarn } from '../../test-utils/console';
import { fieldValue } from '../../test-utils/fields';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { disabled } from '../../test-utils/press';
import { namesAt, renderScreen, signedInUser } from '../../test-utils/renderScreen';
import { GateRequestScreen } from './GateRequestScreen';

// Jest's Babel plugin lifts these calls above the imports, so a factory cannot use an imported
// name; the fake is required inside it instead.
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));

const LIST = '/api/gate/gateList';
const CREATE = '/api/gate/create';

const T1 = [
  { id: 11, name_en: 'Lobby T1' },
  { id: 12, name_en: 'Floor 3' },
];
const T2 = [
  { id: 21, name_en: 'Lobby T2' },
  { id: 22, name_en: 'Floor 12' },
];

/**
 * The default list reply looks at the build query, so switching the building really changes the
 * gates: T2 gets its own pair, and anything else gets T1's. An answer given here replaces the
 * reply of its own route only; the other keeps its default.
 */
function stub(answers: { list?: Responder; create?: Responder } = {}) {
  return stubNetwork()
    .on(
      'GET',
      'gate',
      LIST,
      answers.list ?? ((req) => json({ status: true, result: req.query.build === 'T2' ? T2 : T1 })),
    )
    .on('POST', 'gate', CREATE, answers.create ?? json({ status: true }));
}

/**
 * The form is mounted on top of gate_main so that going back has a screen to land on. The flush
 * lets the first gate list arrive before a test looks for a gate.
 */
async function open() {
  const view = renderScreen(GateRequestScreen, {
    name: 'gate_request',
    routes: ['gate_main'],
    stack: ['gate_main', 'gate_request'],
  });
  await flush();
  return view;
}

/**
 * A function rather than a stored node, so that each use finds the picker as it is after the
 * latest render.
 */
const picker = () => screen.getByLabelText('Gate Floor');
/**
 * With no gate chosen this is the placeholder, "Floor", not an empty text.
 */
const chosenGate = () => picker().props.accessibilityValue.text as string;
const choose = (name: string) => fireEvent.press(within(picker()).getByText(name));
/**
 * Texts come in display order with the placeholder first, so comparing the whole array checks the
 * order as well as the names.
 */
const offered = () =>
  within(picker())
    .getAllByText(/./)
    .map((t) => t.props.children as string);
const describeAs = (text: string) => fireEvent.changeText(screen.getByLabelText('Description'), text);

/**
 * The button's name is the label, a comma and then more text, so the pattern is anchored on "Date,
 * " or "To, " and matches whatever time is set at the moment.
 */
async function pick(label: 'Date' | 'To', at: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, `) }));
  fireEvent.changeText(screen.getByLabelText(fakePickerLabel(label)), at);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
}

describe('the gate request form', () => {
  it('offers the building’s gates reversed under "Floor", and only the latest building’s reply', async () => {
    // Does nothing until T2 is asked for; then the promise hands out its resolve here, and the
    // test decides when that reply lands.
    let answerT2: (r: Responder) => void = () => undefined;
    const net = stub({
      list: (req) =>
        req.query.build === 'T2'
          ? new Promise((resolve) => (answerT2 = (r) => resolve(r as never)))
          : json({ status: true, result: T1 }),
    });
    await open();
    // The service sent Lobby T1 before Floor 3; the form offers them the other way round, behind
    // the placeholder.
    expect(offered()).toEqual(['Floor', 'Floor 3', 'Lobby T1']);
    expect(net.calls('gate', LIST)[0].headers.authorization).toBe('token test-access-token');

    // Both presses come before T2 has answered, so T1 is selected again while T2's request is
    // still open. The T2 reply released below is then the last to arrive, and must not replace
    // T1's gates.
    fireEvent.press(screen.getByRole('button', { name: 'Building T2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Building T1' }));
    await flush();
    answerT2(json({ status: true, result: T2 }));
    await flush();
    expect(offered()).toEqual(['Floor', 'Floor 3', 'Lobby T1']);
  });

  it('clears the chosen gate when the building changes, and not when the same one is pressed', async () => {
    const net = stub();
    await open();
    choose('Floor 3');
    describeAs('Deliveries');
    // T1 is already selected, so the form's switch returns early and the gate survives.
    fireEvent.press(screen.getByRole('button', { name: 'Building T1' }));
    expect(chosenGate()).toBe('Floor 3');

    fireEvent.press(screen.getByRole('button', { name: 'Building T2' }));
    await flush();
    expect(chosenGate()).toBe('Floor');
    // The description is still filled in, so it is the cleared gate alone that turns SUBMIT off.
    expect(disabled('SUBMIT')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    expect(net.calls('gate', CREATE)).toEqual([]);
    expect(offered()).toEqual(['Floor', 'Floor 12', 'Lobby T2']);
  });

  it.each([
    ['no gate', null, 'Deliveries', true],
    ['no description', 'Floor 3', '', true],
    ['a description of blanks', 'Floor 3', '   ', false],
    ['a gate and a description', 'Floor 3', 'Deliveries', false],
  ])('with %s, SUBMIT off: %s', async (_n, gate, text, off) => {
    // The form compares the description with the empty string and does not trim it, which is why
    // three blanks leave SUBMIT on.
    stub();
    await open();
    if (gate) choose(gate);
    describeAs(text);
    expect(disabled('SUBMIT')).toBe(off);
  });

  it('sends the opening time as start and end when the dates are left alone, and shows them to the minute', async () => {
    const net = stub();
    await open();
    choose('Lobby T1');
    describeAs(' Equipment pick-up\n');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    const [sent] = net.calls('gate', CREATE);
    expect(sent.headers.authorization).toBe('token test-access-token');
    // The two times depend on the clock, so they are split off and checked by shape; the rest is
    // compared exactly, including the leading blank and the line break that go out as typed.
    const { startDate, endDate, ...rest } = sent.body as Record<string, string>;
    expect(rest).toEqual({ build: 'T1', gateId: 11, detail: ' Equipment pick-up\n' });
    expect(startDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(endDate).toBe(startDate);
    // The expected display is built from the time sent, not from a second look at the clock, which
    // could have moved on a minute. A start of 2027-01-05 08:00:00 would give 05/01/27 08:00.
    const [, y, mo, d, hm] = /^\d{2}(\d{2})-(\d{2})-(\d{2}) (\d{2}:\d{2})/.exec(startDate)!;
    expect([fieldValue('Date'), fieldValue('To')]).toEqual([
      `${d}/${mo}/${y} ${hm}`,
      `${d}/${mo}/${y} ${hm}`,
    ]);
  });

  it('moves the end with a new start, drops an earlier end, and sends what is shown', async () => {
    const net = stub();
    await open();
    await pick('Date', '2027-01-05T08:00');
    await pick('To', '2027-01-05T12:00');
    expect(fieldValue('To')).toBe('05/01/27 12:00');
    // A later start takes the end with it, past the end chosen before.
    await pick('Date', '2027-01-05T13:30');
    expect([fieldValue('Date'), fieldValue('To')]).toEqual(['05/01/27 13:30', '05/01/27 13:30']);
    // An end before the start is not taken, and the picker closes.
    await pick('To', '2027-01-05T09:00');
    expect(fieldValue('To')).toBe('05/01/27 13:30');
    expect(screen.queryByTestId('fake-date-picker')).toBeNull();
    // The same moment as the start is no earlier.
    await pick('To', '2027-01-05T13:30');
    await pick('To', '2027-01-06T07:15');

    choose('Floor 3');
    describeAs('Night shift');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    // The times were picked to the minute, so the seconds go out as 00. Only the dates are
    // compared here; the other fields of the body are ignored.
    expect(net.calls('gate', CREATE)[0].body).toMatchObject({
      startDate: '2027-01-05 13:30:00',
      endDate: '2027-01-06 07:15:00',
    });
  });

  it('thanks the user by name and goes back on success', async () => {
    stub();
    const { navigation } = await open();
    choose('Floor 3');
    describeAs('Deliveries');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    expect(openAlerts().map((a) => a.message)).toEqual([
      `ระบบได้รับข้อมูลของ คุณ ${signedInUser.username} เรียบร้อยแล้ว`,
    ]);
    // Going back hangs on the alert's button, so the form leaves the stack only after Close is
    // pressed.
    act(() => pressAlertButton('Close'));
    await flush();
    expect(namesAt(navigation)).toEqual(['gate_main']);
  });

  it('keeps every field after a refusal, sends once per press while a call is open, and again after', async () => {
    // Keeps the create call open until the test answers it, so that the second press falls while
    // the first is unanswered.
    let answer: (r: Responder) => void = () => undefined;
    const net = stub({
      create: () => new Promise((resolve) => (answer = (r) => resolve(r as never))),
    });
    await open();
    choose('Floor 3');
    describeAs('Deliveries');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    expect(net.calls('gate', CREATE)).toHaveLength(1);
    answer(json({ status: false, msg: 'nope' }));
    await flush();
    // The service's own "nope" is not passed on; the user sees the fixed message.
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Message', 'กรุณาติดต่อแผนก IT']]);
    act(() => pressAlertButton('Close'));
    expect(chosenGate()).toBe('Floor 3');
    expect(screen.getByLabelText('Description').props.value).toBe('Deliveries');
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    await flush();
    // Two calls in total: the refusal ended the first, so a new press is let through.
    expect(net.calls('gate', CREATE)).toHaveLength(2);
  });

  it.each(
    hostileReplies(
      json({ status: true, result: [{ id: 'x', name_en: {} }, { id: 3.5 }, { id: '4', name_en: 7 }] }),
    ),
  )('survives a hostile gate list: %s', async (name, answer) => {
    // The expectation is set before the form opens, since the warning comes while the list is
    // loading.
    if (name === 'no reply') expectConsoleWarn(/no reply/);
    stub({ list: answer });
    const { toJSON } = await open();
    expectNoLeaks(toJSON());
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeOnTheScreen();
  });
});
