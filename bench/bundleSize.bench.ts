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

it('records the release bundle size, built by npm run bundle:android unless already there', () => {
  if (!fs.existsSync(bundle)) {
    const build = spawnSync('npm', ['run', 'bundle:android'], { cwd: root, encoding: 'utf8' });
    if (build.status !== 0) {
      throw new Error(`npm run bundle:android failed:\n${build.stdout}\n${build.stderr}`);
    }
  }
  const bytes = fs.statSync(bundle).size;
  recordFigure('bundleBytes', bytes);
  recordFigure('bundleRatio', Math.round((bytes / BLANK_APP_BYTES) * 1000) / 1000);
  expect(bytes).toBeGreaterThan(0);
});
