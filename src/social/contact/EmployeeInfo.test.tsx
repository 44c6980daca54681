import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json } from '../../test-utils/network';
import { press } from '../../test-utils/press';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import { BY_CODE, LOG, refusedReply, stubContact } from './contact.testing';
import { EmployeeInfo } from './EmployeeInfo';

/**
 * A full reply record; overrides are spread last, so record({ plate: '' }) changes that field
 * alone.
 */
const record = (over: Record<string, unknown> = {}) => ({
  employee_code: 'B1002',
  folder_img: 'brannow',
  name_en: 'Pimchanok Srisawang',
  name_th: 'พิมพ์ชนก',
  direct_report: 'B1001',
  division: 'Brannow Group',
  faction: 'IT',
  department: 'Software',
  team_en: 'Apps',
  level_id: 4,
  position: 'Developer',
  work_duration: '3 Years',
  status: 'Permanent',
  shift: 'Office',
  email: 'p@brannow.example',
  phone: '081-555-1002',
  username: 'pimchanok.s',
  org_id: 1,
  plate: '1กข 1234',
  line_id: 'pim line',
  ...over,
});

/**
 * Takes an unknown code so that a number can be passed as well as text.
 */
async function open(code: unknown = 'B1002') {
  const view = renderScreen(EmployeeInfo, {
    name: 'contact_by_code',
    params: { code },
    routes: ['contact_card'],
  });
  await flush();
  return view;
}

let opened: jest.SpyInstance;
// Renewed for each test, so recorded calls do not carry over, and resolved to true so that no real
// link is opened.
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('employee information', () => {
  it('asks by code (a number too) and labels the position with the level', async () => {
    const net = stubContact({ byCode: json({ status: true, result: [record()] }) });
    await open(1002);
    // codeOf turns the number 1002 into text before the request. In the same way the numeric level
    // 4 reaches the label as "L4".
    expect(net.calls('contact', BY_CODE)[0].query).toEqual({ code: '1002' });
    expect(screen.getByLabelText('Position (L4), Developer')).toBeOnTheScreen();
    expect(screen.getByLabelText('Work Duration, 3 Years')).toBeOnTheScreen();
  });

  it('dials only while revealed, and mails at any time', async () => {
    const net = stubContact({ byCode: json({ status: true, result: [record()] }) });
    await open();
    // The mask keeps seven characters: "081-555-1002" becomes "081-555" plus "XXX". Pressing it
    // must open nothing.
    fireEvent.press(screen.getByText('081-555XXX'));
    expect(opened).not.toHaveBeenCalled();
    await press('Show phone number');
    fireEvent.press(screen.getByText('081-555-1002'));
    fireEvent.press(screen.getByText('p@brannow.example'));
    await flush();
    expect(opened.mock.calls).toEqual([['tel:081-555-1002'], ['mailto:p@brannow.example']]);
    // Revealing the number posts a log entry of type 2 under the employee's organisation and user
    // name.
    expect(net.calls('contact', LOG)[0].body).toEqual({ orgId: 1, username: 'pimchanok.s', typeId: 2 });
  });

  it('shows "-" for an empty plate and messaging id, and opens the encoded messaging profile', async () => {
    stubContact({ byCode: json({ status: true, result: [record({ plate: '' })] }) });
    await open();
    // Only the plate is empty in this first render, so a single "-" is expected; the second render
    // empties both fields and expects two.
    expect(screen.getByText('-')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('pim line'));
    await flush();
    expect(opened).toHaveBeenCalledWith(`${settings.messagingProfilePrefix}pim%20line`);

    stubContact({ byCode: json({ status: true, result: [record({ plate: '', line_id: '' })] }) });
    await open();
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  it('keeps the screen as it was on a refusal, and the photo opens the card with the record held', async () => {
    stubContact({ byCode: refusedReply });
    const { getByTestId } = await open();
    await press('Employee Card');
    // The refused load leaves the empty starting record in place, and that is what the card
    // receives.
    expect(standInParams(getByTestId)).toEqual({
      data: expect.objectContaining({ employee_code: '', org_id: null }),
    });
  });

  // One of the replies gives each field an object instead of a value, such as plate: { k: 'plate'
  // }, to check that no raw object reaches the rendered text.
  it.each(
    hostileReplies(
      json({ status: true, result: [Object.fromEntries(Object.keys(record()).map((k) => [k, { k }]))] }),
    ),
  )('survives %s', async (_n, answer) => {
    stubContact({ byCode: answer });
    const { toJSON } = await open();
    expectNoLeaks(toJSON());
  });
});
