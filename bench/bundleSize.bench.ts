import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { recordFigure } from './figures';

const root = path.join(__dirname, '..');
const bundle = path.join(root, 'out', 'index.android.bundle');

/** A blank React Native 0.86 app's release bundle for Android, in bytes. */
const BLANK_APP_BYTES = 872242;

// A cold Metro build takes minutes.
jest.setTimeout(15 * 60 * 1000);

it('records the size of a release bundle built afresh by npm run bundle:android', () => {
  // A bundle left in out/ may be older than the sources: build it every time.
  const startedAt = Date.now();
  const build = spawnSync('npm', ['run', 'bundle:android'], { cwd: root, encoding: 'utf8' });
  if (build.status !== 0) {
    throw new Error(`npm run bundle:android failed:\n${build.stdout}\n${build.stderr}`);
  }
  const written = fs.statSync(bundle);
  expect(written.mtimeMs).toBeGreaterThanOrEqual(startedAt - 1000);
  recordFigure('bundleBytes', written.size);
  recordFigure('bundleRatio', Math.round((written.size / BLANK_APP_BYTES) * 1000) / 1000);
  expect(written.size).toBeGreaterThan(0);
});
