/*
 * Runs a fixture test file in a Jest process of its own and checks the JSON report it writes. The
 * fixture is meant to fail, so it cannot be part of this run without failing it too.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface FileResult {
  /** Every failure of the file, its own included. */
  message: string;
  assertionResults: { title: string; status: string; failureMessages: string[] }[];
}

const root = path.resolve(__dirname, '../..');

/**
 * The report goes to a fresh temporary folder, so runs cannot read each other's results.
 */
function runFixture(name: string): Promise<FileResult> {
  const dir = mkdtempSync(path.join(tmpdir(), 'harness-'));
  const out = path.join(dir, 'result.json');
  const args = [
    path.join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--rootDir',
    root,
    '--testMatch',
    `**/test/fixtures/${name}`,
    '--json',
    '--outputFile',
    out,
  ];
  return new Promise((resolve, reject) => {
    // The exit error is ignored because a failing fixture is the expected case. A run that wrote
    // no readable report rejects through the catch instead.
    execFile(process.execPath, args, { cwd: root }, () => {
      try {
        const report = JSON.parse(readFileSync(out, 'utf8')) as { testResults: FileResult[] };
        resolve(report.testResults[0]!);
      } catch (error) {
        reject(error);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });
}

describe('a request that outlives its test', () => {
  it('fails that test, is answered 503 in the next one without showing in it, and fails the file', async () => {
    const result = await runFixture('lateRequest.fixture.ts');
    // Results are taken by position, so the fixture's leaking test must stay ahead of the one that
    // follows it.
    const [first, second] = result.assertionResults;
    expect(first!.status).toBe('failed');
    expect(first!.failureMessages.join('\n')).toContain('Requests still running 2000 ms after the test ended: leftBehind');
    expect(second!.status).toBe('passed');
    expect(result.message).toContain(
      'Requests reached the fake gateway after their test had ended: leftBehind (sent by "late requests leaves a request behind")',
    );
  }, 120000);
});
