import { screen } from '@testing-library/react-native';

import { expectConsoleWarn } from '../../test-utils/console';
import { flush } from '../../test-utils/flush';
import { json, stubNetwork } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { correctionFields, correctionPath, workDateStart } from './correction';
import { EndorseDetailScreen } from './EndorseDetailScreen';
import { EndorseHistoryScreen } from './EndorseHistoryScreen';
import { EndorseYearCounts } from './EndorseYearCounts';
import { workDateTimes } from './WorkDateRow';

const POSITION = { latitude: '13.75', longitude: '100.5', location: 'Front' };

describe('the year counts', () => {
  it('asks for 1, 6, 2, 7 one after another and shows them together', async () => {
    const net = stubNetwork().on('GET', 'endorse', '/api/v1/checkInStatus', (req) =>
      json({ status: true, result: { count: Number(req.query.statusId) * 10 } }),
    );
    renderScreen(EndorseYearCounts);
    await flush();
    expect(net.calls('endorse', '/api/v1/checkInStatus').map((r) => r.query.statusId)).toEqual([
      '1',
      '6',
      '2',
      '7',
    ]);
    expect(screen.getByText('60')).toBeOnTheScreen();
    expect(screen.getByText('OnTime')).toBeOnTheScreen();
  });

  it('stops at a call without reply and keeps every count at 0', async () => {
    expectConsoleWarn(/checkInStatus/);
    const net = stubNetwork().on('GET', 'endorse', '/api/v1/checkInStatus', (req) =>
      req.query.statusId === '6' ? 'no reply' : json({ status: true, result: { count: 4 } }),
    );
    renderScreen(EndorseYearCounts);
    await flush();
    expect(net.calls('endorse', '/api/v1/checkInStatus')).toHaveLength(2);
    expect(screen.getAllByText('0')).toHaveLength(4);
  });
});

it.each([
  [null, '2027-03-02 17:05:00', '(-:- - 17:05)'],
  [null, null, '(-:- - -:-)'],
  ['2027-03-02 08:01:00', '2027-03-02 17:05:00', '(08:01 - 17:05)'],
])('a work date with %s and %s shows %s', (checkin, checkout, shown) => {
  expect(workDateTimes({ noneId: 1, date: '2027-03-02', cStatus: '', cId: 1, checkin, checkout })).toBe(
    shown,
  );
});

describe('a correction', () => {
  it.each([
    ['new', 'terminal', '/api/v1/face/add'],
    ['edit', 'terminal', '/api/v1/face/edit'],
    ['new', 'selfTimed', '/api/v1/selftime/add'],
    ['edit', 'selfTimed', '/api/v1/selftime/edit'],
  ] as const)('%s in %s mode goes to %s with its fields in order', (variant, mode, path) => {
    expect(correctionPath(variant, mode)).toBe(path);
    const fields = correctionFields({
      variant,
      mode,
      dateIn: new Date(2027, 2, 2, 8, 1, 59),
      dateOut: new Date(2027, 2, 2, 17, 30, 12),
      positionIn: POSITION,
      positionOut: POSITION,
      detail: '',
      starCheckinId: 31,
    });
    const names = ['dateIn', 'dateOut', 'latIn', 'longIn', 'locationIn', 'latOut', 'longOut', 'locationOut'];
    const expected = names.filter((n) => mode === 'terminal' || !n.startsWith('location'));
    expect(Object.keys(fields)).toEqual([
      ...expected,
      'detail',
      ...(variant === 'edit' ? ['starCheckinId'] : []),
    ]);
    // Seconds are always sent as ":00".
    expect(fields.dateIn).toBe('2027-03-02 08:01:00');
    expect(fields.dateOut).toBe('2027-03-02 17:30:00');
  });

  it('starts a new record of a work date at 00:00 UTC when that is the same day here (07:00 at UTC+7)', () => {
    const start = workDateStart('2024-05-01');
    expect(start?.toISOString()).toBe('2024-05-01T00:00:00.000Z');
    expect(start?.getHours()).toBe(7);
    expect(workDateStart('2024-02-30')).toBeNull();
  });
});

describe('the history', () => {
  const ROW = {
    id: 9,
    endorseNo: 'ED2027030009',
    insertDate: '2027-03-02 10:00:00',
    statusEn: 'Waiting',
    statusId: 1,
  };
  it.each([
    [true, true],
    [1, true],
    ['1', false],
    [2, false],
  ])('a list with status %p is shown: %p', async (status, shown) => {
    stubNetwork().on('GET', 'endorse', '/api/v1/endorse/history/list', json({ status, result: [ROW] }));
    renderScreen(EndorseHistoryScreen, { routes: ['endorse_detail'] });
    await flush();
    expect(screen.queryByText('ED2027030009')).toBe(shown ? screen.getByText('ED2027030009') : null);
  });
});

describe('the detail', () => {
  it('offers CANCEL only once the request has been read as waiting', async () => {
    stubNetwork().on('GET', 'endorse', '/api/v1/endorse/history/view', 'never');
    renderScreen(EndorseDetailScreen, { params: { codeName: 9 } });
    await flush();
    expect(screen.getByText('Waiting')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
  });

  it.each([
    [1, 'Waiting', true],
    [3, 'Rejected', false],
    [4, 'Canceled', false],
    [2, 'Approved', false],
  ])('status %p reads %s, cancellable: %p', async (statusId, label, cancellable) => {
    stubNetwork().on(
      'GET',
      'endorse',
      '/api/v1/endorse/history/view',
      json({ status: true, result: { statusId, docNo: 'ED1', endorseType: 2, fileUrl: null } }),
    );
    renderScreen(EndorseDetailScreen, { params: { codeName: 9 } });
    await flush();
    expect(screen.getByText(label)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'CANCEL' });
    if (cancellable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});
