#!/usr/bin/env node
// Fails when the Android bundle holds one package from two install places
// (two copies, often two versions), as told by the bundle's source map.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');

/** The install place of the package a module file belongs to, or undefined for the app's own files. */
function packageDirOf(source) {
  const parts = source.split(/[\\/]/);
  const last = parts.lastIndexOf('node_modules');
  if (last < 0 || last + 1 >= parts.length) {
    return undefined;
  }
  const scoped = parts[last + 1].startsWith('@');
  const nameParts = parts.slice(last + 1, last + (scoped ? 3 : 2));
  return { name: nameParts.join('/'), dir: parts.slice(0, last + 1 + nameParts.length).join('/') };
}

/** Package name -> the install places the bundle takes it from, for names with more than one. */
function duplicatePackages(sources) {
  const places = new Map();
  for (const source of sources) {
    const found = packageDirOf(source);
    if (found) {
      const dirs = places.get(found.name) ?? new Set();
      dirs.add(path.relative(root, path.resolve(root, found.dir)));
      places.set(found.name, dirs);
    }
  }
  return [...places].filter(([, dirs]) => dirs.size > 1).map(([name, dirs]) => ({ name, dirs: [...dirs].sort() }));
}

function main() {
  const mapFile = path.join(root, process.argv[2] ?? 'out/index.android.bundle.map');
  if (!fs.existsSync(mapFile)) {
    console.error(`No source map at ${path.relative(root, mapFile)}: run npm run bundle:android first.`);
    return 1;
  }
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const duplicates = duplicatePackages(sources);
  for (const { name, dirs } of duplicates) {
    console.error(`${name} is in the bundle ${dirs.length} times: ${dirs.join(', ')}`);
  }
  if (duplicates.length) {
    console.error('Make one copy serve all (an "overrides" entry in package.json, then npm install).');
    return 1;
  }
  console.log(`One copy of each of the bundle's packages (${sources.length} modules).`);
  return 0;
}

if (require.main === module) {
  process.exit(main());
}

module.exports = { duplicatePackages, packageDirOf };
