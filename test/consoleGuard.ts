import { format } from 'node:util';

// Fails a test that logs an error or a warning it did not declare, so a run
// stays quiet and a new act warning or library complaint is seen at once.

type Level = 'error' | 'warn';

interface Logged {
  level: Level;
  text: string;
  phase: Phase;
}

/** Where a test is when something is logged: its body, or the teardown after it. */
type Phase = 'test' | 'teardown';

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: boolean;
}

/**
 * Messages of libraries that say nothing about the app's behaviour, each with
 * the reason it is let through.
 */
const LIBRARY_NOISE: { level: Level; pattern: RegExp }[] = [
  // Printed once at import: react-native-drawer-layout still uses InteractionManager.
  { level: 'warn', pattern: /^InteractionManager has been deprecated/ },
  // Redux Toolkit's development checks time themselves and complain only when
  // the machine is busy; the checks themselves still run and still throw.
  { level: 'warn', pattern: /^(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/ },
  // Library views that re-render themselves on their own timers: the tab view
  // 32 ms after a tab change (to keep the old screen attached a moment), the
  // list 50 ms after a scroll (cell batching). They carry no app state and
  // fire whenever a test awaits anything else, so no test can wrap them in act.
  // An update caused by the app names the app's own component instead.
  { level: 'error', pattern: /^An update to (BottomTabView|VirtualizedList) inside a test was not wrapped in act/ },
];

const original: Record<Level, (...args: unknown[]) => void> = {
  error: console.error.bind(console),
  warn: console.warn.bind(console),
};

let logged: Logged[] = [];
let outsideTests: Logged[] = [];
let expected: Expectation[] = [];
let inTest = false;
let phase: Phase = 'test';

function record(level: Level, args: unknown[]): void {
  const text = format(...args);
  if (LIBRARY_NOISE.some(n => n.level === level && n.pattern.test(text))) {
    return;
  }
  const declared = inTest ? expected.filter(e => e.level === level && e.pattern.test(text)) : [];
  if (declared.length) {
    declared.forEach(e => (e.seen = true));
    return;
  }
  // Printed as well, so the place it came from shows in the output.
  original[level](...args);
  (inTest ? logged : outsideTests).push({ level, text, phase });
}

function recorder(level: Level) {
  return (...args: unknown[]) => record(level, args);
}

/** Puts the recorders in place (again, should a test have replaced them). */
export function installConsoleGuard(): void {
  console.error = recorder('error');
  console.warn = recorder('warn');
}

export function startConsoleGuard(): void {
  installConsoleGuard();
  logged = [];
  expected = [];
  inTest = true;
  phase = 'test';
}

/** Marks what is logged from here on as logged during the teardown. */
export function markTeardown(): void {
  phase = 'teardown';
}

const shorten = (text: string) => text.split('\n').slice(0, 3).join('\n    ');

/** What the test logged without declaring it, and what it declared but never logged. */
export function stopConsoleGuard(): string[] {
  inTest = false;
  const problems = logged.map(
    l => `Unexpected console.${l.level}${l.phase === 'teardown' ? ' (during the teardown)' : ''}: ${shorten(l.text)}`,
  );
  expected
    .filter(e => !e.seen)
    .forEach(e => problems.push(`Expected a console.${e.level} matching ${e.pattern}, but none was logged`));
  logged = [];
  expected = [];
  return problems;
}

/** Errors and warnings logged while no test was running (module load, between tests). */
export function consoleOutsideTests(): string[] {
  const problems = outsideTests.map(l => `Unexpected console.${l.level} outside a test: ${shorten(l.text)}`);
  outsideTests = [];
  return problems;
}

/**
 * Declares that the running test logs a console error matching `pattern`.
 * Matching errors are not printed; the test fails if none comes.
 */
export function expectConsoleError(pattern: RegExp): void {
  expected.push({ level: 'error', pattern, seen: false });
}

/** As `expectConsoleError`, for console warnings (the app's `logger.warn`). */
export function expectConsoleWarning(pattern: RegExp): void {
  expected.push({ level: 'warn', pattern, seen: false });
}
