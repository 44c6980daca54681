/*
 * Mounts the approval stack in a navigation container with a signed-in store and a stubbed
 * network, then checks its route table, its header button and how screens open from params. Tests
 * either start on the default screen or hand openStack one initial route, the way a link would.
 * Requests are answered by stubs that must be registered before the screen that sends them mounts,
 * and the recorded calls show which params reached the server.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../app/store';
import { flush } from '../test-utils/flush';
import { json, stubNetwork, type NetworkStub } from '../test-utils/network';
import { connectSession, signedInUser } from '../test-utils/renderScreen';
import { ApprovalStack } from './ApprovalStack';
import { stubLists } from './inbox/inbox.testing';

/**
 * Order counts, since the whole array is compared. The history half does not mirror the first
 * half: approve_gate follows approve_inventory, while approve_history_gate comes right after
 * approve_history_endorse.
 */
const ROUTES = [
  'approve_alert',
  'approve_type',
  'approve_leave',
  'approve_requestot',
  'approve_requestot2',
  'approve_endorse',
  'approve_requestit',
  'approve_requestpd',
  'approve_timesheet',
  'approve_inventory',
  'approve_gate',
  'approve_recruit',
  'approve_probation',
  'approve_memo',
  'approve_checklist1',
  'approve_checklist2',
  'approve_checklist3',
  'approve_history',
  'approve_history_leave',
  'approve_history_requestot',
  'approve_history_requestot2',
  'approve_history_endorse',
  'approve_history_gate',
  'approve_history_requestit',
  'approve_history_requestpd',
  'approve_history_timesheet',
  'approve_history_inventory',
  'approve_history_recruit',
  'approve_history_probation',
  'approve_history_memo',
  'approve_history_checklist1',
  'approve_history_checklist2',
  'approve_history_checklist3',
];

/**
 * Given initial, the container starts with that single route and nothing beneath it; without it
 * the stack picks its own first screen. A test that passes its own net must have stubbed the lists
 * on it already, because they are stubbed here only when no net is given. The returned ref is
 * usable at once, as the first loads have been flushed.
 */
async function openStack(initial?: { name: string; params?: object }, net?: NetworkStub) {
  if (!net) stubLists(stubNetwork(), {});
  // Only the user record is preloaded; task and app take their initial values.
  const store = createAppStore({ user: signedInUser });
  connectSession(store);
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} initialState={initial ? { routes: [initial] } : undefined}>
        <ApprovalStack />
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  return ref;
}

/**
 * Uses a query that gives null when nothing matches, so the same helper serves for pressing the
 * button and for asserting its absence.
 */
const historyButton = () => screen.queryByRole('button', { name: 'History' });

describe('the approval stack', () => {
  it('registers its 33 routes in order and opens on Alert Approve', async () => {
    const ref = await openStack();
    // routeNames lists what the navigator registers, not what is open, so all 33 can be checked
    // without visiting them.
    expect(ref.getRootState()!.routeNames).toEqual(ROUTES);
    expect(ref.getCurrentRoute()?.name).toBe('approve_alert');
  });

  it('gives the history button to the two tab screens only', async () => {
    // The history dashboard is opened to see its heading; its counts are refused.
    const net = stubNetwork().otherwise(json({ status: false }));
    stubLists(net, {});
    await openStack(undefined, net);
    expect(screen.getByText('All Approve')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'All Approval Types' }));
    await flush();
    expect(screen.getByText('All Approve')).toBeOnTheScreen();
    // Pressed from the second tab, which shows that the button works there too and not just on the
    // screen the stack opens with.
    fireEvent.press(historyButton()!);
    await flush();
    expect(screen.getAllByText('History').length).toBeGreaterThan(0);
    expect(historyButton()).toBeNull();
    // The history dashboard, under its heading.
    expect(screen.getByText('This Year')).toBeOnTheScreen();
  });

  it('opened at a decision route by a link holds it alone, with the params it was given', async () => {
    const net = stubNetwork();
    stubLists(net, {});
    // The reply carries the same docNo as the route params, so the heading found below can be tied
    // to this document.
    net.on('GET', 'overtime', '/api/v1/allApprove/view', json({ status: true, result: { docNo: 'OTR-9' } }));
    const ref = await openStack(
      { name: 'approve_requestot2', params: { docNo: 'OTR-9', button: true } },
      net,
    );
    expect(screen.getAllByText('Request OT').length).toBeGreaterThan(0);
    // The document reads its params: the pending view of that document, with its decisions.
    expect(net.calls('overtime', '/api/v1/allApprove/view').map((r) => r.query)).toEqual([
      { docNo: 'OTR-9' },
    ]);
    expect(screen.getByText('#OTR-9')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'APPROVE' })).toBeOnTheScreen();
    // The button belongs to the two tabs, so a decision screen reached directly must not show it.
    expect(historyButton()).toBeNull();
    // Confirms that no approve_alert was slipped in underneath the linked screen.
    expect(ref.getRootState()!.routes.map((r) => r.name)).toEqual(['approve_requestot2']);
  });

  it('titles the department clearance history by its `title` param', async () => {
    const net = stubNetwork();
    stubLists(net, {});
    // Builds a group with one recognisable row, so the row on screen tells which group of the
    // reply was used.
    const rows = (clr_no: string) => ({ rows: [{ clr_no, status_en: 'Approved' }] });
    net.on(
      'GET',
      'hr',
      '/api/v1/checklist/resign/apr/velmor',
      json({ status: true, result: { group1: rows('CLR-1'), group2: rows('CLR-2'), group3: rows('CLR-3') } }),
    );
    await openStack({ name: 'approve_history_checklist3', params: { type: 2, title: 'Accounting' } }, net);
    expect(screen.getAllByText('Accounting').length).toBeGreaterThan(0);
    // The list reads its `type` param: the accounting group of the reply.
    expect(screen.getByTestId('history row CLR-2')).toBeOnTheScreen();
    // Without this check a list that showed all three groups at once would pass as well.
    expect(screen.queryByTestId('history row CLR-1')).toBeNull();
  });

  it('opens the inventory stack at its inner screen, under that stack header alone', async () => {
    const net = stubNetwork();
    stubLists(net, {});
    net.on('GET', 'core', '/getReturnAllApproveById', json({ status: true, result: {} }));
    const ref = await openStack(undefined, net);
    // The nested form of navigate: the outer route is approve_inventory, and the inner params go
    // to inventory_return. It runs in act because mounting the inner stack updates React state.
    await act(async () =>
      ref.navigate('approve_inventory', {
        screen: 'inventory_return',
        params: { inventoryId: 7, button: true },
      }),
    );
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('inventory_return');
    // The document reads its params: the pending view of that document, with its decision.
    expect(screen.getAllByText('Detail')).toHaveLength(1);
    // The id goes in as the number 7 and is recorded as the string '7', being part of a query
    // string.
    expect(net.calls('core', '/getReturnAllApproveById').map((r) => r.query)).toEqual([{ inventoryId: '7' }]);
    expect(screen.getByRole('button', { name: 'APPROVE' })).toBeOnTheScreen();
    // The outer header's heading must be gone, otherwise two headers would be stacked above the
    // document.
    expect(screen.queryByText('All Approve')).toBeNull();
    // Back leaves the inventory stack in one step and lands on approve_alert, which shows that the
    // inner stack held no other screen under inventory_return.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('approve_alert');
  });
});
