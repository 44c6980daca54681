import { format } from 'util';

// A test fails on a console.error it did not declare: React's warnings (an update outside act, a missing
// key, a state update on an unmounted screen) and the application's own error lines all come this way.
// A test that means to provoke one says so with `expectConsoleError(/pattern/)`, which also fails the test
// when no such line came.

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: number;
}

let expected: Expected[] = [];
let unexpected: string[] = [];
// The console as Jest gives it, taken once: a test that spies on it and a test that failed before its
// clean-up leave nothing to wrap twice.
const jestConsole: Record<Level, (...args: unknown[]) => void> = { error: console.error, warn: console.warn };

function record(level: Level, args: unknown[]) {
  const line = format(...args);
  const match = expected.find((e) => e.level === level && e.pattern.test(line));
  if (match) match.seen++;
  else if (level === 'error') unexpected.push(line);
  // Undeclared lines are still printed, so that a failing test shows where they came from.
  if (!match) jestConsole[level](...args);
}

/** Declares that the test prints a console.error matching `pattern`; it is kept off the output. */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ level: 'error', pattern, seen: 0 });
}

/**
 * Declares that the test provokes a console.warn the application prints on purpose (a failed call, a
 * missing route); matching lines are kept off the output, and the test fails if none came.
 */
export function expectConsoleWarn(pattern: RegExp): void {
  expected.push({ level: 'warn', pattern, seen: 0 });
}

/** For jest.setup: records the console from the start of each test. */
export function watchConsole(): void {
  expected = [];
  unexpected = [];
  console.error = (...args: unknown[]) => record('error', args);
  console.warn = (...args: unknown[]) => record('warn', args);
}

/** For jest.setup: puts the console back and fails the test on what it printed unannounced. */
export function checkConsole(): void {
  console.error = jestConsole.error;
  console.warn = jestConsole.warn;
  const problems = [
    ...unexpected.map((line) => `unexpected console.error: ${line.split('\n')[0]}`),
    ...expected
      .filter((e) => e.seen === 0)
      .map((e) => `expected a console.${e.level} matching ${e.pattern}, none came`),
  ];
  expected = [];
  unexpected = [];
  if (problems.length) throw new Error(problems.join('\n'));
}
