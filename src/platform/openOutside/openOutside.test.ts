/*
 * Checks both variants at the two places where an address leaves the application: the mocked
 * in-app browser and the spied Linking.openURL. The device variant tries the in-app browser first
 * and turns to the system opener when that rejects; the web variant goes straight to the opener. A
 * refused address must reach neither.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { expectConsoleWarn } from '../../test-utils/console';
import { openOutside } from '.';

// Required by its own name: the lint resolver reads "." as this same web file.
const web: { openOutside: typeof openOutside } = require('./index.web');

// The rest of the module stays real, because the code and these tests read its enums.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const PAGE = 'https://files.example/request/IT7/plan.jpg';
const browser = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => jest.clearAllMocks());

describe('on a device', () => {
  it('opens the page in the in-app browser over the whole screen', async () => {
    const system = jest.spyOn(Linking, 'openURL');
    browser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    expect(await openOutside(PAGE)).toBe(true);
    expect(browser).toHaveBeenCalledWith(PAGE, { presentationStyle: 'fullScreen' });
    expect(system).not.toHaveBeenCalled();
  });

  it.each([
    ['opens', true],
    ['fails', false],
  ])('without an in-app browser hands the page to the system, which %s', async (_n, opens) => {
    // Just the failing row warns: openUrl logs the rejection and answers false, which openOutside
    // passes on.
    if (!opens) expectConsoleWarn(/opener: the system could not open/);
    browser.mockRejectedValue(new Error('No matching browser activity found'));
    const system = jest.spyOn(Linking, 'openURL');
    if (opens) system.mockResolvedValue(true);
    else system.mockRejectedValue(new Error('no handler'));
    expect(await openOutside(PAGE)).toBe(opens);
    expect(system).toHaveBeenCalledWith(PAGE);
  });
});

it('opens a new tab on the web, without the in-app browser', async () => {
  const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  expect(await web.openOutside(PAGE)).toBe(true);
  expect(system).toHaveBeenCalledWith(PAGE);
  expect(browser).not.toHaveBeenCalled();
});

// The expected warnings differ because the device variant checks the address itself, while the web
// variant leaves the check to openUrl.
it.each([
  ['device', openOutside, /openOutside: refused/],
  ['web', web.openOutside, /opener: refused/],
])('the %s variant never opens an address the shared rule refuses', async (_n, open, line) => {
  expectConsoleWarn(line);
  const system = jest.spyOn(Linking, 'openURL');
  for (const url of ['http://files.example/plan.jpg', 'javascript:alert(1)', 'file:///data/plan.jpg'])
    expect(await open(url)).toBe(false);
  expect(browser).not.toHaveBeenCalled();
  expect(system).not.toHaveBeenCalled();
});
