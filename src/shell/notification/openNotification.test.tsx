/*
 * Checks how a notification's menu, name and `social_id` turn into a route chain and parameters.
 * `openChain` is replaced by a spy, so the tests read the call it receives instead of navigating,
 * and the stubbed lookup shows whether the document id was asked for. The later cases cover input
 * that must open nothing.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import * as navigation from '../../app/navigation';
import { json, stubNetwork } from '../../test-utils/network';
import { openNotification } from './openNotification';

const LOOKUP = '/api/v1/notify/velmor/getIdDocument';
/**
 * An empty object is enough, since `openNotification` only hands it on to `openChain`.
 */
const nav = {} as NavigationProp<ParamListBase>;

afterEach(() => jest.restoreAllMocks());

// menu, name, social_id → chain, params ("lookup" marks the rows that open with the looked-up id 55).
it.each([
  ['feed', 'request', 9, ['feed', 'feed_detail'], { id: 9 }, false],
  ['feed', 'news', 9, ['feed', 'feed_detail'], { id: 9 }, false],
  ['leave', 'request', 'LV1', ['allapprove', 'approve_leave'], { leaveId: 55, button: true }, true],
  ['leave', 'approve', 'LV1', ['leave', 'leave_detail'], { leaveId: 55 }, true],
  ['endorse', 'request', 'EN1', ['allapprove', 'approve_endorse'], { endorseId: 55, button: true }, true],
  ['endorse', 'approve', 'EN1', ['endorse', 'endorse_detail'], { codeName: 55 }, true],
  ['requestOt', 'request', 'OT1', ['allapprove', 'approve_requestot'], { docNo: '55', button: true }, true],
  ['requestOt', 'approve', 'OT1', ['requestot', 'requestot_detail'], { otId: '55' }, true],
  [
    'timeSheet',
    'request',
    'TS1',
    ['allapprove', 'approve_timesheet'],
    { timeSheetId: 55, button: true },
    true,
  ],
  ['timeSheet', 'approve', 'TS1', ['timesheet', 'timesheet_detail'], { timeSheetId: '55' }, true],
  [
    'requestIt',
    'request',
    'R-4',
    ['allapprove', 'approve_requestit'],
    { requestId: 'R-4', button: true },
    false,
  ],
  ['requestIt', 'approve', 'R-4', ['request', 'request_detail'], { sys: 'IT', requestId: 'R-4' }, false],
  [
    'requestPd',
    'request',
    'R-5',
    ['allapprove', 'approve_requestpd'],
    { requestId: 'R-5', button: true },
    false,
  ],
  ['requestPd', 'approve', 'R-5', ['request', 'request_detail'], { sys: 'PD', requestId: 'R-5' }, false],
  ['brannowgate', 'request', 'GT1', ['allapprove'], undefined, false],
  ['brannowgate', 'approve', 'GT1', ['gate', 'gate_request_detail'], { id: 55 }, true],
])('%s for %s opens %j with %j', async (menu, name, social_id, chain, params, lookup) => {
  // The lookup answers the number 55, so a quoted '55' in the table marks a screen that takes its
  // id as text.
  const net = stubNetwork().on('GET', 'notification', LOOKUP, json({ status: true, result: [{ id: 55 }] }));
  const open = jest.spyOn(navigation, 'openChain').mockReturnValue(true);
  await openNotification({ menu, name, social_id }, nav);
  // Comparing the whole call list also proves a single opening per notification.
  expect(open.mock.calls).toEqual([[chain, params, nav]]);
  expect(net.calls('notification', LOOKUP).map((r) => r.query)).toEqual(
    lookup ? [{ docNo: String(social_id) }] : [],
  );
});

// Both replies make `getDocumentId` return null, and a target that builds parameters from an id is
// then dropped.
it.each([
  ['a refused lookup', json({ status: false })],
  ['a lookup without an id', json({ status: true, result: [{}] })],
])('%s opens nothing', async (_c, reply) => {
  stubNetwork().on('GET', 'notification', LOOKUP, reply);
  const open = jest.spyOn(navigation, 'openChain');
  await openNotification({ menu: 'leave', name: 'request', social_id: 'LV1' }, nav);
  expect(open).not.toHaveBeenCalled();
});

// "toString" exists on every plain object through its prototype; the own-property check is what
// keeps it from being taken for a route. No network is stubbed, because these menus return before
// any lookup.
it.each(['', 'toString', 'unknown'])('a menu %p opens nothing', async (menu) => {
  const open = jest.spyOn(navigation, 'openChain');
  await openNotification({ menu, name: 'request', social_id: 1 }, nav);
  expect(open).not.toHaveBeenCalled();
});
