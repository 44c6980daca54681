/*
 * Renders the full list of kinds over stubbed lists and checks which sections appear and how often
 * each list is fetched. The first test reads titles and counts. The second follows one session
 * through opening, a visit to another screen and back, and a pull, comparing request totals after
 * each stage, so its stages depend on their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { flush } from '../../test-utils/flush';
import { stubNetwork } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { AllApprovalTypesScreen } from './AllApprovalTypesScreen';
import { ApprovalType, CHECKLIST_KINDS, REQUEST_KINDS } from './ApprovalType';
import { INBOX_ROUTES, listCalls, rowsFor, stubLists } from './inbox.testing';

async function open() {
  const net = stubNetwork();
  stubLists(net, { clrAccounting: rowsFor('clrAccounting').slice(0, 1) });
  const view = renderScreen(AllApprovalTypesScreen, { name: 'approve_type', routes: INBOX_ROUTES });
  await flush();
  return { net, ...view };
}

const checklistCalls = (net: ReturnType<typeof stubNetwork>) =>
  [ApprovalType.cln, ApprovalType.clrManager, ApprovalType.clrAccounting].map((k) => listCalls(net, k));
const requestCalls = (net: ReturnType<typeof stubNetwork>) => REQUEST_KINDS.map((k) => listCalls(net, k));

describe('All Approval Types', () => {
  it('shows every kind, each with its own count, and no empty-state text', async () => {
    await open();
    for (const kind of [...REQUEST_KINDS, ...CHECKLIST_KINDS]) {
      expect(screen.getByRole('button', { name: kind.title })).toBeOnTheScreen();
    }
    // One CLR row is stubbed, so one section shows 1 and the other 16 show 0, which makes 17
    // kinds.
    expect(screen.getAllByText('0 items')).toHaveLength(16);
    expect(screen.getByText('1 items')).toBeOnTheScreen();
    expect(screen.queryByText('ไม่มีรายการรออนุมัติ')).toBeNull();
  });

  it('reloads the checklists at every focus, and the request sections only by the refresh flag', async () => {
    jest.useFakeTimers();
    try {
      const { net, UNSAFE_getByType } = await open();
      expect(checklistCalls(net)).toEqual([1, 1, 1]);
      expect(requestCalls(net)).toEqual(REQUEST_KINDS.map(() => 1));

      fireEvent.press(screen.getByRole('button', { name: 'CLR - Accounting' }));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: /^CLRA-001,/ }));
      await flush();
      expect(screen.getByText('route approve_checklist3')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await flush();
      expect(checklistCalls(net)).toEqual([2, 2, 2]);
      expect(requestCalls(net)).toEqual(REQUEST_KINDS.map(() => 1));

      await act(async () => UNSAFE_getByType(RefreshControl).props.onRefresh());
      await flush();
      expect(requestCalls(net)).toEqual(REQUEST_KINDS.map(() => 2));
      // The refresh flag goes off within this time, and that change loads the request sections
      // again: 1 on opening, 2 with the flag on, 3 with it off. The fake timers spare the test the
      // real wait.
      await act(async () => jest.advanceTimersByTime(2000));
      await flush();
      expect(checklistCalls(net)).toEqual([3, 3, 3]);
      expect(requestCalls(net)).toEqual(REQUEST_KINDS.map(() => 3));
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
