import { measureStartup } from './startupProbe';

// One start per file: each file begins with an empty module registry.
it('counts the app modules and media libraries a start evaluates with nothing stored, until the sign-in screen has rendered', async () => {
  const { libraries } = await measureStartup('signedOut');
  expect(libraries).toEqual([]);
});
