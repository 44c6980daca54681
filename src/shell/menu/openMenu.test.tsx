/*
 * Presses favourite tiles on a rendered screen and checks what reaches the usage log and which
 * screen ends up shown. `showFavorites` sets up the stubbed core service, renders `Home` among the
 * routes and flushes, so a test can press a tile straight away. Each test then flushes again to
 * let the log call and the navigation settle, before reading requests from `net` and screens from
 * the rendered text or `navigation`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from '../../test-utils/flush';
import { renderScreen } from '../../test-utils/renderScreen';
import { json, stubNetwork } from '../../test-utils/network';
import { FavoriteMenu } from './FavoriteMenu';
import { expectConsoleWarn } from '../../test-utils/console';

const LOG = '/createLogInHistory';

function Home() {
  return <FavoriteMenu refresh={false} />;
}

/**
 * `result` is `unknown[]` so that a test can send ids that a typed `MenuItem` would not allow,
 * such as `true` or `[1]`.
 */
async function showFavorites(result: unknown[]) {
  const net = stubNetwork()
    .on('GET', 'core', '/getMenuFavorites', json({ status: true, result }))
    .on('POST', 'core', LOG, json({ status: true }));
  // `request_main` stands first in the nested stack, so landing on `requestit` or `requestpd`
  // shows that the row's own screen was asked for.
  const view = renderScreen(Home, {
    routes: ['leave', 'responesit', 'menu', { request: ['request_main', 'requestit', 'requestpd'] }],
  });
  await flush();
  return { net, ...view };
}

// Puts the real address lookup back; a spy left behind would hold up the log, and so the
// navigation, in later tests.
afterEach(() => jest.restoreAllMocks());

describe('openMenu', () => {
  it('logs the row’s usage name first and opens its route only once the log is on its way', async () => {
    let giveAddress: (ip: string) => void = () => undefined;
    // The module object itself, as logMenuUse reads it (not a copy made by a namespace import).
    jest
      .spyOn(require('../../platform/network') as { getIpv4Address(): Promise<string> }, 'getIpv4Address')
      .mockImplementation(() => new Promise<string>((resolve) => (giveAddress = resolve)));
    // Row 8 is labelled "Response IT" but has the `sys_login` "Request IT", so the logged body
    // tells the two names apart.
    const { net } = await showFavorites([{ sys_id: 8, system_name: 'Response IT' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Response IT' }));
    await flush();
    // The address lookup holds the log, and the log holds the navigation.
    expect(net.calls('core', LOG)).toHaveLength(0);
    expect(screen.queryByText(/^responesit/)).toBeNull();

    giveAddress('10.9.8.7');
    await flush();
    expect(net.calls('core', LOG).map((r) => r.body)).toEqual([
      { plat_id: 3, userIP: '10.9.8.7', system: 'Request IT' },
    ]);
    expect(screen.getByText('responesit {}')).toBeOnTheScreen();
  });

  it.each([
    [16, 'Request IT', 'requestit'],
    [17, 'Request PD', 'requestpd'],
  ])('row %p (%s) lands on the request stack’s screen %s, alone in its stack', async (id, name, inner) => {
    const { navigation } = await showFavorites([{ sys_id: id, system_name: name }]);
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
    expect(screen.getByText(`${inner} {}`)).toBeOnTheScreen();
    const request = navigation.getRootState()?.routes.find((r) => r.name === 'request');
    // The visible text would be the same with `request_main` lying underneath; only the stack's
    // state shows that `inner` is its sole route.
    expect(request?.state?.routes?.map((r) => r.name)).toEqual([inner]);
  });

  it('opens a row without a screen at its route’s first screen, with no params', async () => {
    const { net } = await showFavorites([{ sys_id: 1, system_name: 'Leave' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await flush();
    expect(screen.getByText('leave {}')).toBeOnTheScreen();
    expect(net.calls('core', LOG)[0].body).toMatchObject({ system: 'Leave' });
  });

  // 99 and 0 are whole numbers without a row, while "1a" fails the pattern in `menuIdOf`.
  it.each([
    ['an id outside the table', 99],
    ['id 0', 0],
    ['a text that is not a number', '1a'],
    ['true, which loose equality would take for 1', true],
    ['a list holding a known id', [1]],
    ['no id', null],
  ])('opens nothing and logs nothing for %s', async (_case, id) => {
    const { net } = await showFavorites([{ sys_id: id, system_name: 'Mystery' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Mystery' }));
    await flush();
    expect(net.calls('core', LOG)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'All Menu' })).toBeOnTheScreen();
  });

  it('still opens the entry when the usage log gets no reply', async () => {
    expectConsoleWarn(/POST core\/createLogInHistory: no reply/);
    const { net } = await showFavorites([{ sys_id: 1, system_name: 'Leave' }]);
    // Comes after `showFavorites`, which registers a successful reply for the same path.
    net.on('POST', 'core', LOG, 'no reply');
    fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await flush();
    expect(screen.getByText('leave {}')).toBeOnTheScreen();
  });
});
