/*
 * Opens the benefit screen on one stubbed reply of leave types and checks what is drawn: the width
 * of each bar, the names in the current language, the heading and the way back to the form. Most
 * tests go through open, which stubs, renders and waits for the load; widthOf then finds a bar by
 * its accessible name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flush } from '../../test-utils/flush';
import { i18n } from '../../i18n';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { LeaveBenefitScreen } from './LeaveBenefitScreen';

const TYPES = '/api/v1/leavetype/list';
/** Leave types with their own fields of the wrong types (the first still has a usable id). */
const TYPES_WRONG = json({
  status: true,
  result: [
    { id: 3, leaveType: {}, leaveTypeEn: [], used: 'many', total: {} },
    { id: {}, leaveType: 7, leaveTypeEn: {}, used: [], total: 'all' },
  ],
});

/**
 * The stub comes before the render, since the list is requested as soon as the screen mounts.
 */
async function open(answer: Answer) {
  stubNetwork().on('GET', 'leave', TYPES, answer);
  const view = renderScreen(LeaveBenefitScreen, { routes: ['leave_main'] });
  await flush();
  return view;
}

/** The width of the named type's fill, as drawn. */
function widthOf(name: string): unknown {
  // The fill is the sole child of the track; a child can also be plain text, which has no style to
  // read.
  const [fill] = screen.getByRole('progressbar', { name }).children;
  return typeof fill === 'string' ? undefined : StyleSheet.flatten(fill.props.style).width;
}

// The share is held between 0 and 100: 12 of 10 would be 120% but stays at 100%, and 2 of 0 gives
// 0% instead of a division by zero.
it.each([
  ['nothing used: an empty track', 0, 10, '0%'],
  ['half used: half the track', 5, 10, '50%'],
  ['all used: a full track', 10, 10, '100%'],
  ['no entitlement: an empty track, not an endless bar', 2, 0, '0%'],
  ['more used than granted: a full track, no further', 12, 10, '100%'],
  ['a count that is no number: an empty track', 'many', 10, '0%'],
])('%s', async (_case, used, total, width) => {
  await open(
    json({ status: true, result: [{ id: 1, leaveType: 'ลาพักร้อน', leaveTypeEn: 'Vacation', used, total }] }),
  );
  expect(widthOf('Vacation')).toBe(width);
});

it('names follow the language as it changes, with no number shown', async () => {
  await open(
    json({
      status: true,
      result: [
        { id: 1, leaveType: 'ลาพักร้อน', leaveTypeEn: 'Vacation', used: 3, total: 10 },
        { id: 3, leaveType: 'ลาป่วย', leaveTypeEn: 'Sick', used: 1, total: 30 },
      ],
    }),
  );
  expect(screen.getByText('This Year')).toBeOnTheScreen();
  expect(screen.getByText('Sick')).toBeOnTheScreen();
  // The language changes on the mounted screen, so the new names must come from a redraw and not
  // from a new load.
  await act(async () => {
    await i18n.changeLanguage('th');
  });
  expect(screen.getByText('ลาป่วย')).toBeOnTheScreen();
  expect(screen.getByText('ปีนี้')).toBeOnTheScreen();
  // The counts 3, 10, 1 and 30 are in the reply, so a digit on screen would mean one of them is
  // shown.
  expect(screen.queryByText(/\d/)).toBeNull();
});

it('a refusal shows the heading alone', async () => {
  await open(json({ status: false, msg: 'no' }));
  expect(screen.getByText('This Year')).toBeOnTheScreen();
  // The heading belongs to the list's header, so it stays when there are no rows.
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
});

it('"Leave" goes back to the form', async () => {
  await open(json({ status: true, result: [] }));
  fireEvent.press(screen.getByRole('tab', { name: 'Leave' }));
  await flush();
  expect(screen.getByText('route leave_main')).toBeOnTheScreen();
});

it.each(hostileReplies(TYPES_WRONG))('survives %s', async (_case, answer) => {
  await open(answer);
  expectNoLeaks(screen.toJSON());
});
