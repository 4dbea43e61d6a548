#!/usr/bin/env node
// Runs the bench files and prints their figures as `name: value`, nothing else
// on stdout: Jest's own report goes to stderr.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const figuresDir = path.join(root, 'out', 'bench', 'figures');
fs.rmSync(figuresDir, { recursive: true, force: true });

const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', 'bench/jest.config.js', '--runInBand', ...process.argv.slice(2)],
  { cwd: root, stdio: ['ignore', process.stderr, process.stderr] },
);

const names = fs.existsSync(figuresDir) ? fs.readdirSync(figuresDir).sort() : [];
for (const file of names) {
  const value = fs.readFileSync(path.join(figuresDir, file), 'utf8').trim();
  process.stdout.write(`${file.replace(/\.txt$/, '')}: ${value}\n`);
}
process.exit(jest.status ?? 1);
