/*
 * Puts the device and the web opener through the same tests, with Linking.openURL spied on as the
 * single way out to the system. Each test compares the answer and also what was, or was not,
 * handed over.
 */
import { Linking } from 'react-native';

import { expectConsoleWarn } from '../../test-utils/console';
import * as device from '.';

// Required by its own name: the lint resolver reads "." as this same web file.
const web: typeof device = require('./index.web');

// The preset's Linking is a mock already: its calls carry over from one test to the next.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['device', device],
  ['web', web],
])('the %s opener', (_n, opener) => {
  it('hands an https or on-device address to the system', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await opener.openUrl('https://files.example/leave/7/note.pdf')).toBe(true);
    expect(await opener.openUrl('http://127.0.0.1:4010/core/privacy-policy')).toBe(true);
    expect(opened.mock.calls).toEqual([
      ['https://files.example/leave/7/note.pdf'],
      ['http://127.0.0.1:4010/core/privacy-policy'],
    ]);
  });

  it('refuses cleartext and non-web addresses without asking the system', async () => {
    // The system would accept any address here, so an answer of false can come only from the
    // opener's own check.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expectConsoleWarn(/opener: refused/);
    for (const url of ['http://files.example/leave/7/note.pdf', 'javascript:alert(1)', 'file:///data/x'])
      expect(await opener.openUrl(url)).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  it('hands only mailto: and tel: addresses to the mail or phone application', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expectConsoleWarn(/opener: refused an address that is neither mailto/);
    expect(await opener.openMailOrCall('mailto:a@b.example')).toBe(true);
    expect(await opener.openMailOrCall('tel:081-555-1002')).toBe(true);
    // Even https is refused, since this method accepts just its two schemes. The exact call list
    // below shows that none of the three was handed over.
    for (const url of ['https://a.example', 'javascript:alert(1)', 'sms:1'])
      expect(await opener.openMailOrCall(url)).toBe(false);
    expect(opened.mock.calls).toEqual([['mailto:a@b.example'], ['tel:081-555-1002']]);
  });
});
