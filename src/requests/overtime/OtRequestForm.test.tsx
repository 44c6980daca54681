/*
 * Drives the overtime form through its visible controls and checks what reaches a stubbed network.
 * The groups cover when SUBMIT is enabled and what it posts, the end date that the service
 * computes, and the project search. Tests stub first, then open(), then fill; a flush follows the
 * steps that start a request, because its reply is applied asynchronously. Two tests hold their
 * replies back and release them in the wrong order, to prove that a late answer cannot replace a
 * newer one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pickImageAttachment } from '../../common/attachment/pick';
import { openAlerts, pressAlertButton, shownAlerts } from '../../platform/alert/fake';
import { fakePickerLabel } from '../../platform/datePicker/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type RecordedRequest } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { OtRequestForm } from './OtRequestForm';
import { expectConsoleWarn } from '../../test-utils/console';

// The factories call require inside because jest lifts jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));
// By default both pickers resolve to null, which stands for nothing picked; the test with a
// picture overrides one call.
jest.mock('../../common/attachment/pick', () => ({
  pickImageAttachment: jest.fn(async () => null),
  pickDocumentAttachment: jest.fn(async () => null),
}));

/**
 * The last project has no id on purpose: it can be chosen from the list but must not make the form
 * sendable.
 */
const PROJECTS = [
  { id: 7, projectName: 'Server migration' },
  { id: 8, projectName: 'Stock count' },
  { projectName: 'No id' },
];
/**
 * The hour values mix numbers and text, so that the tests can see the form pass a value on in the
 * type it came in.
 */
const HOURS = [
  { hour: 0, hDetail: '0 Hour' },
  { hour: '2', hDetail: '2 Hours' },
  { hour: 3, hDetail: '3 Hours' },
];
const CREATE = '/api/v1/requestOt/create';
const END = '/api/v1/timesheet/enddate';

/**
 * Either one fixed answer or a function of the request, which may also return a promise that the
 * test resolves when it wants to.
 */
type Responder = Answer | ((req: RecordedRequest) => Answer | Promise<Answer>);

function stub({ end, projects }: { end?: Responder; projects?: Responder } = {}) {
  return stubNetwork()
    .on('GET', 'overtime', '/api/v1/project/list', projects ?? json({ status: true, result: PROJECTS }))
    .on('GET', 'timesheet', '/api/v1/timesheet/hour', json({ status: true, result: HOURS }))
    .on('POST', 'timesheet', END, end ?? json({ status: true, result: '2027-03-01 13:15:00' }))
    .on('POST', 'overtime', CREATE, json({ status: true, msg: 'success' }));
}

/**
 * The stack has "tab" beneath the form, which gives goBack somewhere to go.
 */
async function open() {
  const view = renderScreen(OtRequestForm, { name: 'requestot_main', stack: ['tab', 'requestot_main'] });
  await flush();
  return view;
}

const submitButton = () => screen.getByRole('button', { name: 'SUBMIT' });
/**
 * The search stays inside the named picker, so the same text elsewhere on the form cannot be
 * pressed by mistake.
 */
const choose = (label: string, option: string) =>
  fireEvent.press(within(screen.getByLabelText(label)).getByText(option));
/**
 * Reads the whole label, because the visible text is split between an outer and a nested Text.
 */
const endDate = () => screen.getByLabelText(/^End Date : /).props.accessibilityLabel as string;

/**
 * The first press opens the search and the second picks the option. The pattern matches the
 * field's name alone, so it works whatever project is shown after the comma.
 */
async function chooseProject(name: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Project Name, / }));
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

async function pickOperate(text: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Operate Date, / }));
  fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Operate Date')), text);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
}

/**
 * Leaves the form ready to send; a test passes another location to change that one condition.
 */
async function fill({ location = 'Data centre' } = {}) {
  await chooseProject('Server migration');
  choose('Hours', '3 Hours');
  fireEvent.changeText(screen.getByLabelText('Location'), location);
  await flush();
}

// The clock is set before the form renders, because the form takes its operate date from the
// current time at that moment. The expected 2027-03-01 10:15:42 comes from here.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:15:42+07:00') });
});
afterEach(() => jest.useRealTimers());

describe('SUBMIT', () => {
  // Blanks count as a location: the form compares with the empty string and does not trim, so
  // three spaces enable the button while '' does not.
  it.each([
    ['everything needed', {}, true],
    ['a location of blanks', { location: '   ' }, true],
    ['no location', { location: '' }, false],
  ])('with %s: enabled %s', async (_name, over, enabled) => {
    stub();
    await open();
    await fill(over);
    expect(submitButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  // Hour and location are valid in both cases, so the missing project id alone must keep the
  // button disabled.
  it.each([
    ['no project', async () => undefined],
    ['a project without an id', async () => chooseProject('No id')],
  ])('stays disabled with %s', async (_name, pick) => {
    stub();
    await open();
    await pick();
    choose('Hours', '3 Hours');
    fireEvent.changeText(screen.getByLabelText('Location'), 'x');
    await flush();
    expect(submitButton()).toBeDisabled();
  });

  // "0 Hour" is an option with the value 0, while "Hour" is the picker's placeholder, which takes
  // the choice back. Both follow a complete fill(), so the hour alone decides.
  it.each([['0 Hour'], ['Hour']])('stays disabled with the hour "%s"', async (hour) => {
    stub();
    await open();
    await fill();
    choose('Hours', hour);
    await flush();
    expect(submitButton()).toBeDisabled();
  });

  it('posts the form in order with the hour as it came, and a picture as the `files` part', async () => {
    const net = stub();
    // Once is enough: the next call falls back to the null of the mock's factory.
    jest.mocked(pickImageAttachment).mockResolvedValueOnce({
      name: 'plan.jpg',
      type: 'image/jpeg',
      url: 'file:///plan.jpg',
    });
    await open();
    await chooseProject('Server migration');
    choose('Hours', '2 Hours');
    fireEvent.changeText(screen.getByLabelText('Location'), 'Data centre');
    fireEvent.press(screen.getByRole('button', { name: 'Choose Image' }));
    await flush();
    fireEvent.press(submitButton());
    await flush();
    const [parts] = net.calls('overtime', CREATE).map((r) => r.parts);
    // Compares an array of pairs, not an object, so the order of the parts is checked as well. The
    // form sends its numbers as text here: projectId 7 arrives as '7'.
    expect(parts?.map((p) => [p.name, p.value ?? p.file?.name])).toEqual([
      ['projectId', '7'],
      ['requestType', '1'],
      ['operateDate', '2027-03-01 10:15:42'],
      ['hour', '2'],
      ['location', 'Data centre'],
      ['description', ''],
      ['files', 'plan.jpg'],
    ]);
    expect(openAlerts()).toMatchObject([{ message: 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว' }]);
  });

  it('without an attachment the form has no file part at all', async () => {
    const net = stub();
    await open();
    await fill();
    fireEvent.press(submitButton());
    await flush();
    // Looks for a part that carries a file, so an empty `files` part with a file in it would fail
    // too.
    expect(net.calls('overtime', CREATE)[0].parts?.some((p) => p.file)).toBe(false);
  });

  it('a refusal names its reason; after Close the form can be sent again', async () => {
    // The later handler for the same path takes the place of the success reply that stub()
    // registered.
    const net = stub().on('POST', 'overtime', CREATE, json({ status: false, msg: 'Quota reached' }));
    await open();
    await fill();
    fireEvent.press(submitButton());
    await flush();
    expect(openAlerts()).toMatchObject([{ message: 'Quota reached' }]);
    // The send flag is still taken while the alert is open; closing it releases the flag, and the
    // second press below then sends.
    expect(submitButton()).toBeDisabled();
    await act(async () => pressAlertButton('Close'));
    fireEvent.press(submitButton());
    await flush();
    expect(net.calls('overtime', CREATE)).toHaveLength(2);
  });

  // With no reply there is no alert to close, so the form itself has to release the flag. The
  // second press proves that it did, by a second call.
  it('comes back after no reply, with nothing shown', async () => {
    expectConsoleWarn(/POST overtime\/api\/v1\/requestOt\/create: no reply/);
    const net = stub().on('POST', 'overtime', CREATE, 'no reply');
    await open();
    await fill();
    fireEvent.press(submitButton());
    await flush();
    expect(shownAlerts).toHaveLength(0);
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await flush();
    expect(net.calls('overtime', CREATE)).toHaveLength(2);
  });
});

describe('the end date', () => {
  it('is asked for at each hour or date change and shown in red', async () => {
    const net = stub({
      // The answer is built from the request, so the shown text proves which date and hour were
      // sent: 3 hours on 2027-03-01 gives "2027-03-01 23:00:00", drawn as 01/03/2027 23:00.
      end: (req) => {
        const { bookingDate, hour } = req.body as { bookingDate: string; hour: number };
        return json({ status: true, result: `${bookingDate.slice(0, 10)} 2${hour}:00:00` });
      },
    });
    await open();
    expect(endDate()).toBe('End Date : -');
    choose('Hours', '3 Hours');
    await flush();
    expect(endDate()).toBe('End Date : 01/03/2027 23:00');
    await pickOperate('2027-03-04T18:30');
    expect(endDate()).toBe('End Date : 04/03/2027 23:00');
    // The list is complete: opening the form without an hour asked nothing, then the hour and the
    // new date asked once each.
    expect(net.calls('timesheet', END).map((r) => r.body)).toEqual([
      { bookingDate: '2027-03-01 10:15:42', hour: 3 },
      { bookingDate: '2027-03-04 18:30:00', hour: 3 },
    ]);
  });

  it('applies only the reply for the date and hour now chosen', async () => {
    const answers: ((a: Answer) => void)[] = [];
    // Replies stay pending, and their resolvers are kept in the order of the requests.
    stub({ end: () => new Promise<Answer>((resolve) => answers.push(resolve)) });
    await open();
    choose('Hours', '3 Hours');
    await flush();
    choose('Hours', '2 Hours');
    await flush();
    // The second question, for 2 hours, is answered first. The older reply for 3 hours then
    // arrives with 13:15 and must leave 12:15 in place.
    answers[1](json({ status: true, result: '2027-03-01 12:15:00' }));
    await flush();
    answers[0](json({ status: true, result: '2027-03-01 13:15:00' }));
    await flush();
    expect(endDate()).toBe('End Date : 01/03/2027 12:15');
  });

  it('a refusal shows "-"', async () => {
    stub({ end: json({ status: false }) });
    await open();
    choose('Hours', '3 Hours');
    await flush();
    expect(endDate()).toBe('End Date : -');
  });
});

describe('the project search', () => {
  it('searches each typed text, keeps the results and restarts at the chosen label', async () => {
    const net = stub({
      // Filters as a service would, ignoring case, so "stock" leaves just "Stock count".
      projects: (req) =>
        json({
          status: true,
          result: PROJECTS.filter((p) =>
            p.projectName.toLowerCase().includes(req.query.search.toLowerCase()),
          ),
        }),
    });
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Project Name, / }));
    fireEvent.changeText(screen.getByLabelText('Search project'), 'stock');
    await flush();
    expect(screen.queryByRole('button', { name: 'Server migration' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Stock count' }));
    await flush();
    expect(screen.getByRole('button', { name: /^Project Name, / }).props.accessibilityValue.text).toBe(
      'Stock count',
    );
    fireEvent.press(screen.getByRole('button', { name: /^Project Name, / }));
    // The search box now holds the chosen label, not the "stock" typed before, yet the results are
    // still those of "stock".
    expect(screen.getByLabelText('Search project').props.value).toBe('Stock count');
    const modal = within(screen.getByTestId('project-search-modal'));
    expect(modal.getByRole('button', { name: 'Stock count' })).toBeOnTheScreen();
    expect(modal.queryByRole('button', { name: 'Server migration' })).toBeNull();
    // The empty text is the load made on opening the form. Reopening the search adds no third
    // request, although its box shows another text.
    expect(net.calls('overtime', '/api/v1/project/list').map((r) => r.query.search)).toEqual(['', 'stock']);
  });

  it('applies only the reply for the latest text', async () => {
    const answers: ((a: Answer) => void)[] = [];
    stub({ projects: () => new Promise<Answer>((resolve) => answers.push(resolve)) });
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Project Name, / }));
    fireEvent.changeText(screen.getByLabelText('Search project'), 's');
    fireEvent.changeText(screen.getByLabelText('Search project'), 'st');
    await flush();
    // Index 0 is the first load with the empty text, so 's' is 1 and 'st' is 2. The newer one is
    // answered first, and the late reply for 's' must be ignored.
    answers[2](json({ status: true, result: [PROJECTS[1]] }));
    await flush();
    answers[1](json({ status: true, result: [PROJECTS[0]] }));
    await flush();
    expect(screen.getByRole('button', { name: 'Stock count' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Server migration' })).toBeNull();
  });
});

// One record carries the fields of a project and of an hour, so the same malformed answer can
// serve both lists.
it.each(hostileReplies(json({ status: true, result: [{ id: {}, projectName: [], hour: {}, hDetail: 5 }] })))(
  'survives %s',
  async (_case, answer) => {
    stubNetwork()
      .on('GET', 'overtime', '/api/v1/project/list', answer)
      .on('GET', 'timesheet', '/api/v1/timesheet/hour', answer)
      .on('POST', 'timesheet', END, answer);
    await open();
    // The search is opened so that the project options are on screen when the output is checked.
    fireEvent.press(screen.getByRole('button', { name: /^Project Name, / }));
    await flush();
    expectNoLeaks(screen.toJSON());
  },
);
