import { format } from 'util';

// A test run prints nothing but results: a line on the console (the app's logger, a React
// warning, an update outside act) fails the test that caused it, unless the test declared it with
// `expectLogged`. VARDIMO_TEST_LOGS=1 lets every line through and fails on none (to read them).

const LOUD = process.env.VARDIMO_TEST_LOGS === '1';
const METHODS = ['error', 'warn', 'log', 'info', 'debug'] as const;

// Lines no test can prevent: a library's own notice at load time. An update outside act is a
// fault like any other line: `settled()` and the after-test step run what a step set going inside
// act (see src/test/timers.ts).
const KNOWN = [/^InteractionManager has been deprecated/];

type Expected = { pattern: string | RegExp; seen: boolean };

let expected: Expected[] = [];
let unexpected: string[] = [];

const matches = (pattern: string | RegExp, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

// The lines this test writes on purpose (a fault it injects, say): each must come at least once.
export function expectLogged(...patterns: (string | RegExp)[]): void {
  expected.push(...patterns.map((pattern) => ({ pattern, seen: false })));
}

// Lines a test may write (the rows of a table, some of which write them): none is required.
export function mayLog(...patterns: (string | RegExp)[]): void {
  expected.push(...patterns.map((pattern) => ({ pattern, seen: true })));
}

export function guardConsole(): void {
  for (const method of METHODS) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      if (LOUD) original(...args);
      const text = format(...args);
      if (KNOWN.some((known) => known.test(text))) return;
      const declared = expected.filter((entry) => matches(entry.pattern, text));
      if (declared.length > 0) {
        for (const entry of declared) entry.seen = true;
        return;
      }
      unexpected.push(`console.${method}: ${text.split('\n').slice(0, 3).join(' | ')}`);
    };
  }
  afterEach(() => {
    const lines = unexpected;
    const missing = expected.filter((entry) => !entry.seen).map((entry) => String(entry.pattern));
    unexpected = [];
    expected = [];
    if (LOUD) return;
    if (lines.length > 0) throw new Error(`Unexpected console output:\n${lines.join('\n')}`);
    if (missing.length > 0) throw new Error(`Expected console output never came: ${missing}`);
  });
}
