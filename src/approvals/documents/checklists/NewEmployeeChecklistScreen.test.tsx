/*
 * Drives the new employee checklist screen against a stubbed network and fake alerts, and checks
 * what it loads, shows and sends. A test first calls `stub` to set the replies, then `open`, which
 * renders the screen and waits for them to settle; after that it reads the screen, the recorded
 * requests or the alerts. Tests that lose a reply announce the expected console warning before
 * opening the screen. The sample records are shared by the tests, so variants are spread into new
 * objects and the originals stay unchanged.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openAlerts, pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import {
  json,
  stubNetwork,
  type Answer,
  type RecordedRequest,
  type Responder,
} from '../../../test-utils/network';
import { fieldValue } from '../../../test-utils/fields';
import { colors } from '../../../common/ui/theme';
import { renderScreen } from '../../../test-utils/renderScreen';
import { NewEmployeeChecklistScreen } from './NewEmployeeChecklistScreen';
import { expectConsoleWarn } from '../../../test-utils/console';

/**
 * The expected console warnings further down spell these paths out again as patterns, so a changed
 * path has to be changed there too.
 */
const DETAIL = '/api/v1/checklist/new/detail/velmor';
const FLOORS = '/api/v1/checklist/new/detail/floor/velmor';
const CONFIRM = '/api/v1/checklist/new/velmor';

/**
 * Title, first name and surname are joined on screen, the title directly against the name: นาย,
 * ก้อย and ใจดี are expected as "นายก้อย ใจดี".
 */
const signer = (name: string, date: string) => ({
  url: 'https://photo.example/sign.png',
  title_th: 'นาย',
  name_th: name,
  surname_th: 'ใจดี',
  position_th: 'เจ้าหน้าที่',
  confirm_date1: date,
});

/**
 * Each odd entry serves an assertion: unticked items, a group with nothing ticked, an item with
 * its own detail, and confirmation dates given as a plain day, as a day with time, and empty.
 */
const RECORD = {
  folder_img: 'B',
  code: 'B0042',
  name_en: 'Somchai',
  surname_en: 'Jaidee',
  name_th: 'สมชาย',
  surname_th: 'ใจดี',
  nickname_th: 'ชาย',
  org_position_en: 'Developer',
  org: 'Brannow',
  org_group: 'Tech',
  org_department: 'Apps',
  org_division: 'Mobile',
  start_date: '2024-03-01',
  step1: {
    result: [
      {
        equip_pd_group: 'Stationery',
        groups: [
          { is_check: 1, equip_pd_name: 'Desk', equip_pd_detail: null },
          { is_check: 1, equip_pd_name: 'Card', equip_pd_detail: 'Staff card', is_detail: 1, detail: 'blue' },
          { is_check: 0, equip_pd_name: 'Locker' },
        ],
      },
      { equip_pd_group: 'Parking', groups: [{ is_check: 0, equip_pd_name: 'Sticker' }] },
    ],
    approve: signer('ก้อย', '2024-03-05'),
  },
  step2: {
    result: [{ equip_it_group: 'Hardware', groups: [{ is_check: 1, equip_it_name: 'Laptop' }] }],
    approve: signer('บี', '2024-03-06 10:00:00'),
  },
  step3: { result: [], approve: signer('ซี', '') },
};

/**
 * One building has a ticked and an unticked floor, the other only an unticked one, so the expected
 * columns are the heading with "2" and the heading alone.
 */
const FLOOR_RECORD = {
  build1: [
    { floor_name: '2', is_check: 1 },
    { floor_name: '3', is_check: 0 },
  ],
  build2: [{ floor_name: '5', is_check: 0 }],
};

/**
 * Passing `undefined` keeps a default reply, so a test can replace just the floors or just the
 * confirmation.
 */
function stub(
  detail: Responder = json({ status: true, result: RECORD }),
  floors: Responder = json({ status: true, result: FLOOR_RECORD }),
  confirm: Responder = json({ status: true }),
) {
  return stubNetwork()
    .on('GET', 'hr', DETAIL, detail)
    .on('GET', 'hr', FLOORS, floors)
    .on('POST', 'hr', CONFIRM, confirm);
}

/**
 * The `tab` route lies beneath the checklist, so a test can tell that the screen has left by the
 * text "route tab".
 */
async function open(params: object = { clnNo: 'CLN2024030001', button: true }) {
  const view = renderScreen(NewEmployeeChecklistScreen, {
    name: 'approve_checklist1',
    params,
    stack: ['tab', 'approve_checklist1'],
  });
  await flush();
  return view;
}

/**
 * Looks the button up afresh on each call, so an assertion after an update sees the current one;
 * null means that it is not shown.
 */
const approve = () => screen.queryByRole('button', { name: 'APPROVE' });
/** A field as "Label: value", read from its accessible name. */
const box = (label: string) => `${label}: ${fieldValue(label)}`;
/**
 * Collects the texts of one building's column in order, its heading included, which is why an
 * empty column still yields one entry.
 */
const column = (heading: string) =>
  within(screen.getByTestId(`floors ${heading}`))
    .queryAllByText(/.*/)
    .map((t) => t.props.children);

describe('load', () => {
  // Only a true flag shows the button; a missing flag behaves like false.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('button %p: the same two calls in both views, APPROVE %p', async (flag, shown) => {
    const net = stub();
    await open({ clnNo: 'CLN2024030001', button: flag });
    // The step travels as the text '4' in this query, but as the number 4 in the body of the
    // confirmation.
    expect(net.calls('hr', DETAIL).map((r) => r.query)).toEqual([{ clnNo: 'CLN2024030001', stepId: '4' }]);
    expect(net.calls('hr', FLOORS).map((r) => r.query)).toEqual([{ clnNo: 'CLN2024030001' }]);
    expect(approve() !== null).toBe(shown);
  });

  it('shows the number at once, the rest empty until the reply, then the employee and the steps', async () => {
    // Filled in when the screen makes its detail request, which lets the test look at the screen
    // before the reply and then release it by hand.
    let reply: (a: Answer) => void = () => undefined;
    stub(() => new Promise<Answer>((resolve) => (reply = resolve)));
    await open();
    expect(screen.getByText('#CLN2024030001')).toBeOnTheScreen();
    expect(box('Position')).toBe('Position: ');
    expect(screen.queryByText('Stationery')).toBeNull();
    await act(async () => reply(json({ status: true, result: RECORD })));
    await flush();
    expect(screen.getByText('Somchai Jaidee')).toBeOnTheScreen();
    expect(screen.getByText('สมชาย ใจดี (ชาย)')).toBeOnTheScreen();
    expect(box('Org: Group/Department/Division')).toBe(
      'Org: Group/Department/Division: Brannow : Tech/Apps/Mobile',
    );
    expect(box('Employees ID')).toBe('Employees ID: B0042');
    expect(box('Start Date')).toBe('Start Date: 2024-03-01');
  });

  it('lists ticked items only, the detail in place of the name, dashes from the second step', async () => {
    stub();
    await open();
    expect(screen.getByText('Desk')).toBeOnTheScreen();
    expect(screen.getByText('Staff card: blue')).toBeOnTheScreen();
    // Both items have `is_check` 0. Parking has no ticked item at all, yet its heading is still
    // expected.
    expect(screen.queryByText(/Locker|Sticker/)).toBeNull();
    expect(screen.getByText('Parking')).toBeOnTheScreen();
    expect(screen.getByText('- Laptop')).toBeOnTheScreen();
    expect(screen.getByText('(....................นายก้อย ใจดี....................)')).toBeOnTheScreen();
    expect(screen.getByText('Submit: 05 March 2024')).toBeOnTheScreen();
    expect(screen.getByText('Submit: 06 March 2024')).toBeOnTheScreen();
    // The third step has an empty date. The match is on the whole text, so the two dated lines do
    // not satisfy it.
    expect(screen.getByText('Submit: ')).toBeOnTheScreen();
  });

  it('puts the work area after the first group, with the ticked floors of each building', async () => {
    stub();
    await open();
    // The first step has two groups, so a count of one shows that the work area is not repeated
    // after each.
    expect(screen.getAllByText('พื้นที่ปฏิบัติงาน')).toHaveLength(1);
    expect(column('ตึกหน้า')).toEqual(['ตึกหน้า', '2']);
    expect(column('ตึกหลัง')).toEqual(['ตึกหลัง']);
  });

  it.each([
    ['refused', json({ status: false, msg: 'no' })],
    ['lost', 'no reply' as const],
  ])('floors %s: the columns stay empty under their headings, the rest shows', async (_c, floors) => {
    // Only the lost reply logs a warning; a refusal is an ordinary answer.
    if (floors === 'no reply')
      expectConsoleWarn(/GET hr\/api\/v1\/checklist\/new\/detail\/floor\/velmor: no reply/);
    stub(undefined, floors);
    await open();
    expect(column('ตึกหน้า')).toEqual(['ตึกหน้า']);
    expect(column('ตึกหลัง')).toEqual(['ตึกหลัง']);
    expect(screen.getByText('Desk')).toBeOnTheScreen();
  });

  it('a first step without groups shows no work area', async () => {
    // The floors still answer as usual here, so the missing work area follows from the empty group
    // list alone.
    stub(json({ status: true, result: { ...RECORD, step1: { result: [], approve: {} } } }));
    await open();
    expect(screen.queryByText('พื้นที่ปฏิบัติงาน')).toBeNull();
  });

  it('a refused checklist leaves at once, without a word', async () => {
    stub(json({ status: false, msg: 'not found' }));
    await open();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  // Unlike a refusal, a lost reply does not close the screen. The confirmation can still be sent
  // because its number comes from the route and not from the record.
  it('no reply: the number, empty boxes, no steps, and APPROVE still names the checklist', async () => {
    expectConsoleWarn(/GET hr\/api\/v1\/checklist\/new\/detail\/velmor: no reply/);
    const net = stub('no reply');
    await open();
    expect(screen.getByText('#CLN2024030001')).toBeOnTheScreen();
    expect(screen.queryByText('ตึกหน้า')).toBeNull();
    fireEvent.press(approve()!);
    await flush();
    expect(net.calls('hr', CONFIRM).map((r) => r.body)).toEqual([{ clnNo: 'CLN2024030001', stepId: 4 }]);
  });

  // The brackets stay even when there is no nickname to put in them.
  it.each([
    ['ชาย', 'สมชาย ใจดี (ชาย)'],
    [null, 'สมชาย ใจดี ()'],
    [undefined, 'สมชาย ใจดี ()'],
  ])('nickname %p: the Thai name line reads %p', async (nickname, line) => {
    stub(json({ status: true, result: { ...RECORD, nickname_th: nickname } }));
    await open();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('entered again for another checklist: loads it and never shows the last one under its number', async () => {
    const net = stub();
    const { navigation } = await open();
    // The second detail request is left unanswered, so an employee's name on the screen could only
    // be left over from the first checklist.
    net.on('GET', 'hr', DETAIL, 'never');
    act(() => navigation.setParams({ clnNo: 'CLN2024030002', button: true } as never));
    await flush();
    expect(screen.getByText('#CLN2024030002')).toBeOnTheScreen();
    expect(screen.queryByText('Somchai Jaidee')).toBeNull();
    expect(net.calls('hr', DETAIL).map((r) => r.query.clnNo)).toEqual(['CLN2024030001', 'CLN2024030002']);
  });

  it.each(
    hostileReplies((req: RecordedRequest) =>
      json({
        status: true,
        result: req.address.endsWith(FLOORS)
          ? { build1: [{ floor_name: {}, is_check: '1' }, null], build2: 'x' }
          : {
              ...RECORD,
              name_en: 5,
              surname_en: {},
              nickname_th: [],
              org: null,
              start_date: { d: 1 },
              step1: {
                result: [{ equip_pd_group: {}, groups: [{ is_check: 1, equip_pd_name: [], is_detail: 1 }] }],
                approve: { url: 'javascript:alert(1)', confirm_date1: 7, name_th: {} },
              },
              step2: 'x',
              step3: { result: [null], approve: null },
            },
      }),
    ),
  )('survives %s', async (_case, answer) => {
    stub(answer, answer);
    await open();
    expectNoLeaks(screen.toJSON());
    expect(shownAlerts).toHaveLength(0);
    // The sample signature address uses a `javascript:` scheme, and no signature image may be
    // drawn from it.
    expect(screen.queryByLabelText('Signature')).toBeNull();
  });
});

describe('APPROVE', () => {
  it('sends once per press by the route number, in the contrast green, names the user, and Close goes back', async () => {
    const net = stub();
    await open({ clnNo: 'CLN2024030001', button: true });
    expect(StyleSheet.flatten(approve()!.props.style).backgroundColor).toBe(colors.successText);
    fireEvent.press(approve()!);
    // Pressed again with no flush in between, so the first request is still under way; the single
    // recorded body shows that the second press was ignored.
    fireEvent.press(approve()!);
    await flush();
    expect(net.calls('hr', CONFIRM).map((r) => r.body)).toEqual([{ clnNo: 'CLN2024030001', stepId: 4 }]);
    // The name in the message appears in neither the checklist record nor the route: it is the
    // user's, not the employee's.
    expect(openAlerts()[0]).toMatchObject({
      title: 'Message',
      message: 'ระบบได้รับข้อมูลของ คุณ anong.s เรียบร้อยแล้ว',
    });
    // Going back hangs on this press; the alert alone does not leave the screen.
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('route tab')).toBeOnTheScreen();
  });

  it("a refusal shows the reply's text; Close keeps the screen and APPROVE", async () => {
    stub(undefined, undefined, json({ status: false, msg: 'Already confirmed' }));
    await open();
    fireEvent.press(approve()!);
    await flush();
    expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['Message', 'Already confirmed']]);
    act(() => pressAlertButton('Close'));
    await flush();
    expect(screen.getByText('Somchai Jaidee')).toBeOnTheScreen();
    // The button has to be enabled again after a refusal, or the user could not retry without
    // reopening the checklist.
    expect(approve()!.props.accessibilityState?.disabled).toBe(false);
  });

  it('no reply: nothing shown, APPROVE stays live', async () => {
    expectConsoleWarn(/POST hr\/api\/v1\/checklist\/new\/velmor: no reply/);
    const net = stub(undefined, undefined, 'no reply');
    await open();
    fireEvent.press(approve()!);
    await flush();
    // This press comes after the first attempt has settled, so it must send a second request,
    // unlike the quick double press above.
    fireEvent.press(approve()!);
    await flush();
    expect(shownAlerts).toHaveLength(0);
    expect(net.calls('hr', CONFIRM)).toHaveLength(2);
  });

  it('without a number there is nothing to load or confirm', async () => {
    const net = stub();
    // The flag is still true, so the button is drawn, but disabled. The empty request list covers
    // the floors as well as the detail.
    await open({ button: true });
    expect(net.requests).toEqual([]);
    expect(approve()!.props.accessibilityState?.disabled).toBe(true);
  });
});
