/**
 * Feeds lists of module paths to duplicatePackages and checks that a package is reported only when
 * its files come from more than one install directory.
 */
const { duplicatePackages } = require('../check-bundle-packages') as {
  duplicatePackages: (sources: string[]) => { name: string; dirs: string[] }[];
};

describe('the bundle package check', () => {
  it('names a package taken from two install places, with both', () => {
    // The last node_modules in a path decides: the third file counts as entities, not
    // dom-serializer, which leaves dom-serializer with one place. The directories come back
    // sorted, not in input order.
    expect(
      duplicatePackages([
        'node_modules/entities/dist/commonjs/index.js',
        'node_modules/entities/dist/commonjs/decode.js',
        'node_modules/dom-serializer/node_modules/entities/lib/index.js',
        'node_modules/dom-serializer/lib/index.js',
      ]),
    ).toEqual([
      { name: 'entities', dirs: ['node_modules/dom-serializer/node_modules/entities', 'node_modules/entities'] },
    ]);
  });

  it.each([
    ['one copy of each package', ['node_modules/a/index.js', 'node_modules/a/lib/b.js', 'node_modules/b/index.js']],
    ['the app\'s own files', ['src/app/App.tsx', 'index.js']],
    ['one scoped package', ['node_modules/@scope/pkg/a.js', 'node_modules/@scope/pkg/lib/b.js', 'node_modules/@scope/other/a.js']],
  ])('passes %s', (_name, sources) => {
    expect(duplicatePackages(sources)).toEqual([]);
  });

  it('tells scoped packages apart by their full name', () => {
    expect(
      duplicatePackages(['node_modules/@scope/pkg/a.js', 'node_modules/x/node_modules/@scope/pkg/a.js']),
    ).toEqual([{ name: '@scope/pkg', dirs: ['node_modules/@scope/pkg', 'node_modules/x/node_modules/@scope/pkg'] }]);
  });
});
