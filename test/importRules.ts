import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/**
 * Runs the import rules of `npm run lint` over a small made-up app, written
 * to a temporary folder so the lint over the real app never sees it; gives
 * what they refused as "rule: from -> to" lines, sorted.
 */
export async function refusedImports(files: Record<string, string>): Promise<string[]> {
  const dir = mkdtempSync(path.join(tmpdir(), 'import-rules-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    const stdout = await new Promise<string>(resolve => {
      // depcruise exits non-zero when it finds violations; its report is on stdout.
      execFile(
        process.execPath,
        [
          path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
          'src',
          '--config',
          path.join(root, '.dependency-cruiser.cjs'),
          '--output-type',
          'json',
        ],
        { cwd: dir, maxBuffer: 16 * 1024 * 1024 },
        (_error, out) => resolve(out),
      );
    });
    const violations: Violation[] = JSON.parse(stdout).summary.violations;
    return violations.map(v => `${v.rule.name}: ${v.from} -> ${v.to}`).sort();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
