/*
 * Runs the fixture tests once in a child jest process and checks the JSON report it writes. The
 * hook fills a shared list with one result per fixture file, and each test looks up its file and
 * compares titles, statuses and failure texts in order. Fixtures can therefore fail on purpose
 * without failing this run.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The harness's own reports, seen from outside: the fixtures under
// test/fixtures run in a separate jest, whose results are read here.

interface FileResult {
  name: string;
  /** Every failure of the file, its own included. */
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
}

const root = path.resolve(__dirname, '../..');
let results: FileResult[] = [];

// A whole jest run happens inside this hook, which is why it has a time limit of two minutes.
beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'harness-'));
  const out = path.join(dir, 'result.json');
  const args = [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--rootDir',
    root,
    '--testMatch',
    '**/test/fixtures/*.fixture.ts',
    '--json',
    '--outputFile',
    out,
  ];
  // The child's error is ignored on purpose: jest exits with a non-zero code when tests fail, and
  // these fixtures are meant to. If the child wrote no report, the read below throws and the hook
  // fails instead.
  await new Promise<void>(resolve => execFile(process.execPath, args, { cwd: root }, () => resolve()));
  try {
    results = (JSON.parse(readFileSync(out, 'utf8')) as { testResults: FileResult[] }).testResults;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 120000);

/**
 * Matches on the end of the name because jest reports full paths. Throwing names the fixture that
 * did not run, where an undefined result would only fail later.
 */
function fixture(name: string): FileResult {
  const result = results.find(r => r.name.endsWith(name));
  if (!result) {
    throw new Error(`No result for ${name}`);
  }
  return result;
}

/**
 * One row per test, in report order. A passed test has no failure messages, so its third entry is
 * the empty string.
 */
const outcome = (result: FileResult) =>
  result.assertionResults.map(t => [t.title, t.status, t.failureMessages.join('\n')]);

describe('a request that outlives its test', () => {
  it('fails that test, is answered 503 in the next one without showing in it, and fails the file', () => {
    const result = fixture('lateRequest.fixture.ts');
    expect(outcome(result)).toEqual([
      [
        'leaves a request behind',
        'failed',
        expect.stringContaining('Requests still running 2000 ms after the test ended: leftBehind'),
      ],
      ['does not see it', 'passed', ''],
    ]);
    // The late request arrives while the second test runs, and that test still passes; the
    // complaint is therefore looked for in the message of the file, not in a test's own row.
    expect(result.message).toContain(
      'Requests reached the fake gateway after their test had ended: leftBehind (sent by "late requests leaves a request behind")',
    );
  });
});

describe('console errors and warnings', () => {
  it('fail a test that did not declare them, and one that declared one that never came', () => {
    expect(outcome(fixture('consoleGuard.fixture.ts'))).toEqual([
      ['logs an error nobody declared', 'failed', expect.stringContaining('Unexpected console.error: Something broke')],
      ['declares the warning it logs', 'passed', ''],
      [
        'declares an error that never comes',
        'failed',
        expect.stringContaining('Expected a console.error matching /never logged/, but none was logged'),
      ],
    ]);
  });
});
