import { format } from 'util';

// A test fails on a console line it did not declare: React's warnings (an update outside act, a missing
// key, a state update on an unmounted screen), the application's own error and warning lines (a failed
// call, a missing route) and a library's notices all come this way, and a clean run prints none of them.
// A test that means to provoke one says so with `expectConsoleError(/pattern/)`,
// `expectConsoleWarn(/pattern/)` or `expectConsoleLog(/pattern/)`, which also fail the test when no such
// line came. Undeclared lines are not printed as they come: the failure lists each one in full.

type Level = 'error' | 'warn' | 'log' | 'info';
const LEVELS: readonly Level[] = ['error', 'warn', 'log', 'info'];

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: number;
  /** A line that may come or not (see `allowConsoleLine`). */
  optional: boolean;
}

let expected: Expected[] = [];
let unexpected: { level: Level; line: string }[] = [];
let printed: string[] = [];
// The console as Jest gives it, taken once: a test that failed before its clean-up leaves nothing to wrap twice.
const jestConsole = Object.fromEntries(LEVELS.map((l) => [l, console[l]])) as Record<
  Level,
  (...args: unknown[]) => void
>;
// Exact texts of library notices that say nothing about this code (see jest.setup.ts).
const ignored = new Set<string>();

function record(level: Level, args: unknown[]) {
  const line = format(...args);
  if (ignored.has(line)) return;
  printed.push(line);
  const matching = expected.filter((e) => e.level === level && e.pattern.test(line));
  // Two declarations of one line are two lines: each is met in turn.
  const match = matching.find((e) => e.seen === 0) ?? matching[0];
  if (match) match.seen++;
  else unexpected.push({ level, line });
}

function declare(level: Level, pattern: RegExp, optional = false): void {
  expected.push({ level, pattern, seen: 0, optional });
}

/** Declares that the test prints a console.error matching `pattern`; it is kept off the output. */
export function expectConsoleError(pattern: RegExp): void {
  declare('error', pattern);
}

/**
 * Declares that the test provokes a console.warn the application prints on purpose (a failed call, a
 * missing route); matching lines are kept off the output, and the test fails if none came.
 */
export function expectConsoleWarn(pattern: RegExp): void {
  declare('warn', pattern);
}

/** Declares a console.log line the application prints on purpose (a picker closed without a pick). */
export function expectConsoleLog(pattern: RegExp): void {
  declare('log', pattern);
}

/**
 * For the test helpers: a warning that an answer the test chose may provoke, whether or not the test waits
 * for it (the call facility's line for a hostile reply).
 */
export function allowConsoleWarn(pattern: RegExp): void {
  declare('warn', pattern, true);
}

/** Every console line of the test so far, declared or not (for a test of what the lines carry). */
export function printedLines(): readonly string[] {
  return printed;
}

/** For jest.setup: a library's notice, by its exact text, is dropped wherever it is printed. */
export function ignoreConsoleLine(text: string): void {
  ignored.add(text);
  // A notice printed while a module loads comes before the first test's watch begins.
  rest();
}

/** For jest.setup: records the console from the start of each test. */
export function watchConsole(): void {
  expected = [];
  unexpected = [];
  printed = [];
  for (const level of LEVELS) console[level] = (...args: unknown[]) => record(level, args);
}

/** For jest.setup: stops recording and fails the test on what it printed unannounced. */
export function checkConsole(): void {
  rest();
  const problems = [
    ...unexpected.map(({ level, line }) => `unexpected console.${level}: ${line}`),
    ...expected
      .filter((e) => e.seen === 0 && !e.optional)
      .map((e) => `expected a console.${e.level} matching ${e.pattern}, none came`),
  ];
  expected = [];
  unexpected = [];
  printed = [];
  if (problems.length) throw new Error(problems.join('\n'));
}

// Between tests (a module loading, a reply after the test ended) lines go to Jest's console, notices excepted.
function rest(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      if (!ignored.has(format(...args))) jestConsole[level](...args);
    };
  }
}
