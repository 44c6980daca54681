/*
 * Compiles five console calls with the project's Babel config and reads which of them survive.
 * `compiled` passes the caller data that Metro would, and the test compares the remaining methods
 * for a release and a development bundle.
 */
import { transformSync } from '@babel/core';
import path from 'path';

// The project's own Babel config, as Metro calls it for a release bundle and for its development server.
function compiled(isDev: boolean): string {
  const source = [
    "console.log('signed in', token);",
    "console.info('info');",
    "console.debug('debug');",
    "console.warn('signin: refused');",
    "console.error('signin: no reply');",
  ].join('\n');
  // The source is passed as text, so the file named here need not exist.
  const out = transformSync(source, {
    filename: path.join(__dirname, '..', 'src', 'lines.ts'),
    configFile: path.join(__dirname, '..', 'babel.config.js'),
    caller: { name: 'metro', bundler: 'metro', platform: 'ios', isDev } as never,
    babelrc: false,
  });
  return out?.code ?? '';
}

describe('console lines', () => {
  it.each([
    [false, ['warn', 'error']],
    [true, ['log', 'info', 'debug', 'warn', 'error']],
  ])('in a bundle with isDev %p, keep the console lines %j', (isDev, kept) => {
    // Matches come in source order, so the expected lists must follow it too.
    const methods = [...compiled(isDev).matchAll(/console\.(\w+)\(/g)].map((m) => m[1]);
    expect(methods).toEqual(kept);
  });
});
