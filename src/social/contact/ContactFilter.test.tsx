/*
 * Checks the filter screen's three dependent levels, organisations, divisions and departments, and
 * what APPLY hands on. The stubbed replies are built from the ids and names in the request itself,
 * so a box's label tells which choices led to it. Each `tick` presses a box and lets the reload
 * that follows land before the next step. The screen's headings are swapped against the service's
 * words: "Department" stands over the divisions and "Division" over the departments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { press } from '../../test-utils/press';
import { namesAt, renderScreen, standInParams } from '../../test-utils/renderScreen';
import { ContactFilter } from './ContactFilter';

const ORGS = json({
  status: true,
  organize: [
    { id: 1, org: 'Brannow' },
    { id: 3, org: 'Kestrin' },
  ],
});
/**
 * Makes one division for each organisation asked for: `org[]=1&org[]=3` gives Div1 and Div3.
 */
const divisionsOf = (req: { url: string }) => {
  const orgs = [...req.url.matchAll(/org\[\]=(\d+)/g)].map((m) => m[1]);
  return json({ status: true, result: orgs.map((o) => ({ division: `Div${o}` })) });
};
/**
 * Carries the chain one level down: `division[]=Div1` gives Div1-dep.
 */
const departmentsOf = (req: { url: string }) => {
  const divs = [...req.url.matchAll(/division\[\]=(\w+)/g)].map((m) => m[1]);
  return json({ status: true, result: divs.map((d) => ({ department: `${d}-dep` })) });
};

function stub(over: { divisions?: Responder; departments?: Responder } = {}) {
  return stubNetwork()
    .on('GET', 'core', '/getOrganization', ORGS)
    .on('GET', 'core', '/getDivision', over.divisions ?? divisionsOf)
    .on('GET', 'core', '/getDepartment', over.departments ?? departmentsOf);
}

/**
 * The filter is opened on top of `tab`, so that going back has a screen to land on.
 */
async function open() {
  const view = renderScreen(ContactFilter, {
    name: 'contact_filter',
    stack: ['tab', 'contact_filter'],
    routes: [{ contact: ['contact_main'] }],
  });
  await flush();
  return view;
}

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const tick = async (label: string) => {
  fireEvent.press(box(label));
  await flush();
};

describe('the contact filter', () => {
  it('cascades: organisations reload the divisions and empty the departments; divisions reload those', async () => {
    const net = stub();
    await open();
    expect(screen.queryByText('Department')).toBeNull();
    expect(screen.queryByText('Division')).toBeNull();
    await tick('Brannow');
    await tick('Div1');
    expect(box('Div1').props.accessibilityState).toMatchObject({ checked: true });
    expect(box('Div1-dep')).toBeOnTheScreen();
    // The reload brings Div1 back in the new list, but its tick must not survive, and the
    // departments that hung on it go too.
    await tick('Kestrin');
    expect(box('Div1').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.queryByText('Division')).toBeNull();
    expect(screen.getByText('Div3')).toBeOnTheScreen();
    // A second press takes Brannow out again, so the last division request names organisation 3
    // alone.
    await tick('Brannow');
    expect(net.calls('core', '/getDivision').map((r) => r.url.split('?')[1])).toEqual([
      'org[]=1',
      'org[]=1&org[]=3',
      'org[]=3',
    ]);
    expect(net.calls('core', '/getDepartment')[0].url.split('?')[1]).toBe('org[]=1&division[]=Div1');
  });

  it('a refused division list empties both lower sections', async () => {
    let n = 0;
    // The first division request, after Brannow, gets its list; the second, after Kestrin, is
    // refused.
    stub({ divisions: (req) => (n++ === 0 ? divisionsOf(req) : json({ status: false })) });
    await open();
    await tick('Brannow');
    await tick('Div1');
    await tick('Kestrin');
    expect(screen.queryByText('Department')).toBeNull();
    expect(screen.queryByText('Division')).toBeNull();
  });

  it.each([
    ['nothing ticked goes back', [], null],
    ['organisations alone', ['Brannow'], { org: [1] }],
    [
      'every level',
      ['Brannow', 'Div1', 'Div1-dep'],
      { org: [1], department: ['Div1'], division: ['Div1-dep'] },
    ],
  ])('APPLY with %s', async (_n, labels, params) => {
    stub();
    const { navigation, getByTestId } = await open();
    for (const label of labels) await tick(label);
    await press('APPLY');
    // With nothing ticked the screen only goes back. Otherwise the params carry the ticked levels
    // under the names that `filterOf` in the directory reads, so Div1 travels as `department`.
    if (params === null) expect(namesAt(navigation)).toEqual(['tab']);
    else expect(standInParams(getByTestId)).toEqual(params);
  });

  it.each(
    hostileReplies(
      json({
        status: true,
        organize: [
          { id: {}, org: 2 },
          { id: 1, org: [] },
        ],
        result: [{ division: {} }],
      }),
    ),
  )('survives %s', async (_n, answer) => {
    // Nothing is ticked here, so the organisation list is the one reply this test has to supply.
    stubNetwork().on('GET', 'core', '/getOrganization', answer);
    const { toJSON } = await open();
    expectNoLeaks(toJSON());
  });
});
