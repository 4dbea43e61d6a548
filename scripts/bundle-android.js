#!/usr/bin/env node
// Builds the release JavaScript bundle for Android into out/ (no SDK needed).
// This is the checks' bundle: without a .env or HALVENT_ENV_FILE it names the
// committed placeholders explicitly, since a release bundle never falls back
// to them on its own.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const out = path.join(root, 'out');
const bundle = path.join(out, 'index.android.bundle');
// Only the bundle's own files: out/ also holds the bench's figures.
for (const file of [bundle, `${bundle}.map`, path.join(out, 'res')]) {
  fs.rmSync(file, { recursive: true, force: true });
}
fs.mkdirSync(path.join(out, 'res'), { recursive: true });

const env = { ...process.env };
if (!env.HALVENT_ENV_FILE && !fs.existsSync(path.join(root, '.env'))) {
  env.HALVENT_ENV_FILE = path.join(root, '.env.example');
  console.log('No .env: bundling with the placeholder settings of .env.example (not for release).');
}

const cli = path.join(root, 'node_modules', '.bin', 'react-native');
const args = [
  'bundle',
  '--platform', 'android',
  '--dev', 'false',
  '--entry-file', 'index.js',
  '--bundle-output', bundle,
  // The source map names the package behind every module (see check-bundle-packages.js).
  '--sourcemap-output', `${bundle}.map`,
  '--assets-dest', path.join(out, 'res'),
  ...(process.env.CI ? ['--reset-cache'] : []),
];
const result = spawnSync(cli, args, { cwd: root, stdio: 'inherit', env });
process.exit(result.status ?? 1);
