import { measureStartup } from './startupProbe';

// One start per file: each file begins with an empty module registry.
it('counts the app modules and media libraries a start evaluates with a stored member, until the home tab has rendered', async () => {
  const { libraries } = await measureStartup('member');
  expect(libraries).toEqual([]);
});
