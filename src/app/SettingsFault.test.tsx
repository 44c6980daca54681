/*
 * Runs the entry file under a chosen verdict on the settings and checks what it registers as the
 * root view. `launch` swaps the modules around the entry, requires it, and answers the captured
 * root and whether the push handler was installed. One test renders that root; the other compares
 * it by identity.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { expectConsoleError } from '../test-utils/console';

const LINE =
  'VELMOR_CORE_URL must be an https: address (plain http: only to 127.0.0.1, localhost or [::1]): "http://core.example"';

const TheApplication = () => null;

/** Loads the entry file afresh with the given verdict on the settings; answers the root view it registered. */
function launch(problems: string[]): { root: React.ComponentType; pushInstalled: boolean } {
  let root: React.ComponentType | undefined;
  let pushInstalled = false;
  // A module runs once per registry, so without isolation the second launch would get the first
  // one's cached entry. `doMock`, unlike `mock`, is not hoisted, so its factories can close over
  // `problems`; they must be set before the `require`.
  jest.isolateModules(() => {
    jest.doMock('../config/settings', () => ({
      ...jest.requireActual('../config/settings'),
      settingsProblems: problems,
    }));
    jest.doMock('expo', () => ({
      ...jest.requireActual('expo'),
      registerRootComponent: (c: React.ComponentType) => (root = c),
    }));
    jest.doMock('./App', () => ({ __esModule: true, default: TheApplication }));
    jest.doMock('../shell/push/backgroundHandler', () => ({
      installPushBackgroundHandler: () => (pushInstalled = true),
    }));
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'app');
    require('../../index');
  });
  jest.restoreAllMocks();
  return { root: root!, pushInstalled };
}

describe('a build whose settings are refused', () => {
  it('starts only the screen that names each refused setting', () => {
    expectConsoleError(/Velmor cannot start: its settings were refused:\nVELMOR_CORE_URL must be an https:/);
    const { root: Root, pushInstalled } = launch([LINE]);
    expect(pushInstalled).toBe(false);
    render(<Root />);
    expect(screen.getByRole('header', { name: 'This build of Velmor cannot start' })).toBeOnTheScreen();
    expect(screen.getByText(LINE)).toBeOnTheScreen();
  });

  it('is the application itself when nothing is refused', () => {
    const { root, pushInstalled } = launch([]);
    expect(pushInstalled).toBe(true);
    // Identity, not likeness: a wrapper around the application would fail here.
    expect(root).toBe(TheApplication);
  });
});
