#!/usr/bin/env node
// Builds the release JavaScript bundle for Android into out/ (no SDK needed).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const out = path.join(root, 'out');
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });

const cli = path.join(root, 'node_modules', '.bin', 'react-native');
const args = [
  'bundle',
  '--platform', 'android',
  '--dev', 'false',
  '--entry-file', 'index.js',
  '--bundle-output', path.join(out, 'index.android.bundle'),
  '--assets-dest', path.join(out, 'res'),
  ...(process.env.CI ? ['--reset-cache'] : []),
];
const result = spawnSync(cli, args, { cwd: root, stdio: 'inherit' });
process.exit(result.status ?? 1);
