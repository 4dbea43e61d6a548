/*
 * Writes a tiny app to a temporary folder, runs knip over it in a child process and checks the
 * exit code and output. The flags are read from the project's lint script and the config from its
 * root, so the cases test the settings in real use. One app is fully used and must pass; the
 * others each add one unused thing that must be named.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The unused-code check of `npm run lint` (knip with the project's config),
// run over a small made-up app in a temporary folder.

const root = path.resolve(__dirname, '../..');

/** The flags `npm run lint` gives knip, so a narrowed run there fails here too. */
function lintKnipFlags(): string[] {
  const lint: string = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).scripts.lint;
  // Matches knip as a whole word within one step of the chain: in `eslint . && knip --strict` the
  // second part is found, and the flags returned are `--strict`.
  const step = lint.split('&&').find(part => /(^|\s)knip(\s|$)/.test(part.trim()));
  if (step === undefined) {
    throw new Error('npm run lint runs no knip');
  }
  return step.trim().split(/\s+/).slice(step.trim().split(/\s+/).indexOf('knip') + 1);
}

interface Run {
  code: number;
  out: string;
}

function knipOver(files: Record<string, string>): Promise<Run> {
  const dir = mkdtempSync(path.join(tmpdir(), 'unused-'));
  // The given files are spread last, so a case may replace either default.
  const all: Record<string, string> = {
    'package.json': '{ "name": "probe", "private": true, "main": "src/index.ts" }\n',
    'tsconfig.json': '{ "compilerOptions": { "strict": true } }\n',
    ...files,
  };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return new Promise<Run>(resolve => {
    // The working folder is the made-up app, while knip and its config are given by absolute paths
    // into the project.
    execFile(
      process.execPath,
      [
        path.join(root, 'node_modules/knip/bin/knip.js'),
        ...lintKnipFlags(),
        '--config',
        path.join(root, 'knip.jsonc'),
        '--no-progress',
        '--reporter',
        'compact',
      ],
      { cwd: dir },
      (error, stdout) => {
        rmSync(dir, { recursive: true, force: true });
        // A non-zero exit arrives as an error carrying the exit status; a null code, as when a
        // signal ends the process, counts as 1.
        resolve({ code: error ? Number(error.code ?? 1) : 0, out: stdout });
      },
    );
  });
}

/**
 * Imports `./used`, so each case has to supply `src/used.ts` with a `used` export.
 */
const INDEX = "import { used } from './used';\nexport const app = used;\n";

describe('unused code', () => {
  it('passes an app where every file and export is used', async () => {
    const run = await knipOver({ 'src/index.ts': INDEX, 'src/used.ts': 'export const used = 1;\n' });
    expect(run).toEqual({ code: 0, out: '' });
  }, 30_000);

  it.each([
    ['an export nothing imports', { 'src/used.ts': 'export const used = 1;\nexport const unused = 2;\n' }, 'src/used.ts: unused'],
    [
      'an exported type nothing imports',
      { 'src/used.ts': 'export const used = 1;\nexport type Unused = number;\n' },
      'src/used.ts: Unused',
    ],
    [
      'a file nothing imports',
      { 'src/used.ts': 'export const used = 1;\n', 'src/lost.ts': 'export const lost = 1;\n' },
      'src/lost.ts',
    ],
  ])('fails on %s', async (_name, files, line) => {
    const run = await knipOver({ 'src/index.ts': INDEX, ...files });
    expect(run.code).not.toBe(0);
    // The exit code alone would also accept a run that failed for another reason, so the finding
    // itself must be printed.
    expect(run.out).toContain(line);
  }, 30_000);
});
