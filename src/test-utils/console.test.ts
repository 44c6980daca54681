import { checkConsole, expectConsoleError, expectConsoleWarn, watchConsole } from './console';

// The rule jest.setup applies around every test, run here by hand: each case starts its own watch and
// leaves a fresh one behind for the real check after the test.
describe('the console rule', () => {
  afterEach(() => watchConsole());

  it.each([
    ['an undeclared error', () => console.error('Warning: boom'), /unexpected console.error: Warning: boom/],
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
  ])('fails the test on %s', (_case, provoke, message) => {
    watchConsole();
    provoke();
    expect(() => checkConsole()).toThrow(message);
  });

  it('passes declared lines and undeclared warnings', () => {
    watchConsole();
    expectConsoleError(/went wrong/);
    expectConsoleWarn(/navigation: no route/);
    console.error('it went wrong: %s', 'twice');
    console.warn('navigation: no route nowhere');
    console.warn('a library notice');
    expect(() => checkConsole()).not.toThrow();
  });
});
