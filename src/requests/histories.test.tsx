/*
 * Runs one set of checks over five list screens, each given by its component, service and path in
 * LISTS. The first check pulls to refresh and follows the spinner on fake time; the second feeds
 * rows with equal ids to three of the screens. Replies come from a stubbed network, which has to
 * be set before the request it answers.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { EndorseHistoryScreen } from '../attendance/endorse/EndorseHistoryScreen';
import { flush } from '../test-utils/flush';
import { json, stubNetwork } from '../test-utils/network';
import { renderScreen } from '../test-utils/renderScreen';
import { LeaveBenefitScreen } from './leave/LeaveBenefitScreen';
import { LeaveHistoryScreen } from './leave/LeaveHistoryScreen';
import { OtHistoryScreen } from './overtime/OtHistoryScreen';
import { TimesheetHistoryScreen } from './timesheet/TimesheetHistoryScreen';

// The request lists with pull-to-refresh, held to the same rules.

type Service = 'leave' | 'overtime' | 'timesheet' | 'endorse';
/**
 * The number is given as both docNo and endorseNo, so one row shape serves the endorse list and
 * the others.
 */
const row = (id: number, docNo: string) => ({
  id,
  docNo,
  endorseNo: docNo,
  insertDate: '2027-03-01 10:15:00',
  statusId: 2,
  status: 'Approved',
  startDate: '01/03/2027 08:00',
});

const LISTS: [string, ComponentType, Service, string][] = [
  ['the leave history', LeaveHistoryScreen, 'leave', '/api/v1/leave/history/list'],
  ['the leave benefits', LeaveBenefitScreen, 'leave', '/api/v1/leavetype/list'],
  ['the overtime history', OtHistoryScreen, 'overtime', '/api/v1/requestOt/history/list'],
  ['the timesheet history', TimesheetHistoryScreen, 'timesheet', '/api/v1/timesheet/history/list'],
  ['the endorse history', EndorseHistoryScreen, 'endorse', '/api/v1/endorse/history/list'],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(LISTS)(
  '%s: a pull holds its spinner 2000 ms, reloads, and lets it go without waiting for the reply',
  async (_name, Screen, service, path) => {
    const net = stubNetwork().on('GET', service, path, json({ status: true, result: [] }));
    renderScreen(Screen, { routes: ['leave_main'] });
    await flush();
    // From here the reload gets no reply, so only the timer can let the spinner go.
    net.on('GET', service, path, 'never');
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(spinner()).toBe(true);
    // The async act also lets promises that follow the timer settle before the checks.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    // One call from opening the screen and one from the pull.
    expect(net.calls(service, path)).toHaveLength(2);
    expect(spinner()).toBe(false);
  },
);

// The pattern keeps the leave, timesheet and endorse histories; the benefits and the overtime
// history are left out.
it.each(LISTS.filter(([name]) => /leave history|timesheet|endorse/.test(name)))(
  '%s shows two rows that share an id, each under its own key',
  async (_name, Screen, service, path) => {
    // With id 7 on both rows, a key made of the id alone would repeat, and React may then drop or
    // double a row.
    stubNetwork().on(
      'GET',
      service,
      path,
      json({ status: true, result: [row(7, 'DOC-A'), row(7, 'DOC-B')] }),
    );
    renderScreen(Screen);
    await flush();
    expect(screen.getByText('DOC-A')).toBeOnTheScreen();
    expect(screen.getByText('DOC-B')).toBeOnTheScreen();
  },
);
