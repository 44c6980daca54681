/*
 * Checks the console watcher by running its cycle by hand: start a watch, declare and print lines,
 * then see whether the final check throws. The cases cover undeclared lines, declarations that
 * were not met, optional declarations and the warnings that hostile replies declare for
 * themselves.
 */
import {
  allowConsoleWarn,
  checkConsole,
  expectConsoleError,
  expectConsoleLog,
  expectConsoleWarn,
  printedLines,
  watchConsole,
} from './console';
import { hostileReplies } from './hostileReplies';
import { json, stubNetwork } from './network';
import { call } from '../common/api/call';

// The rule jest.setup applies around every test, run here by hand: each case starts its own watch and
// leaves a fresh one behind for the real check after the test.
describe('the console rule', () => {
  // checkConsole stops the recording, so a new watch is needed here; it also clears leftovers that
  // would otherwise count against the test itself.
  afterEach(() => watchConsole());

  it.each([
    ['an undeclared error', () => console.error('Warning: boom'), /unexpected console.error: Warning: boom/],
    [
      'an undeclared warning',
      () => console.warn('a library notice\n    in Screen'),
      /unexpected console.warn: a library notice\n {4}in Screen/,
    ],
    ['an undeclared log', () => console.log('picked'), /unexpected console.log: picked/],
    [
      'a warning declared as an error',
      () => {
        // The pattern fits the line, but the level must match too: the warning counts as
        // unexpected and the error declaration stays unmet.
        expectConsoleError(/no route/);
        console.warn('navigation: no route nowhere');
      },
      /unexpected console.warn: navigation: no route nowhere/,
    ],
    [
      'a declared error that never came',
      () => expectConsoleError(/never/),
      /expected a console.error matching \/never\/, none came/,
    ],
    [
      'a declared warning that never came',
      () => expectConsoleWarn(/no route/),
      /expected a console.warn matching \/no route\/, none came/,
    ],
    [
      'a line declared once and printed twice, the second time for another declaration',
      () => {
        // Equal declarations are met in turn: the single line raises the first one's count to 1,
        // the second stays at 0, and the check reports it.
        expectConsoleWarn(/no reply/);
        expectConsoleWarn(/no reply/);
        console.warn('GET core/a: no reply');
      },
      /expected a console.warn matching \/no reply\/, none came/,
    ],
  ])('fails the test on %s', (_case, provoke, message) => {
    watchConsole();
    provoke();
    expect(() => checkConsole()).toThrow(message);
  });

  it('passes declared lines, an allowed line that did not come, and keeps them all for a look', () => {
    watchConsole();
    expectConsoleError(/went wrong/);
    expectConsoleWarn(/navigation: no route/);
    expectConsoleLog(/no picture picked/);
    // Allowed lines are optional, so the check does not complain that no HTTP 500 line came.
    allowConsoleWarn(/HTTP 500/);
    // Arguments are formatted before matching and recording, so %s is already replaced in the
    // printed line.
    console.error('it went wrong: %s', 'twice');
    console.warn('navigation: no route nowhere');
    console.log('attachment: no picture picked');
    // Read before checkConsole, which empties the record.
    expect(printedLines()).toEqual([
      'it went wrong: twice',
      'navigation: no route nowhere',
      'attachment: no picture picked',
    ]);
    expect(() => checkConsole()).not.toThrow();
  });

  // A hostile reply's transport rows declare the call facility's line for the call they answer, and only it.
  it.each(hostileReplies(json({ status: true, result: { id: [] } })))(
    'a hostile reply (%s) passes with its own line and fails on another',
    async (_case, answer) => {
      watchConsole();
      stubNetwork().on('GET', 'core', '/getProfile', answer);
      await call({ service: 'core', path: '/getProfile', method: 'GET' });
      // Rows that make the call fail declare their own warning when they answer, so none needs
      // declaring here.
      expect(() => checkConsole()).not.toThrow();
      watchConsole();
      console.warn('GET core/getOther: no reply');
      expect(() => checkConsole()).toThrow(/unexpected console.warn/);
    },
  );
});
