import { URL_SCENARIOS, urlRequestsPerKey } from '../../../bench/scenarios/urlRequests';

// Twelve rows sharing four picture keys, opened, scrolled, refreshed, left
// and opened again: each key is asked for once.
it.each(Object.keys(URL_SCENARIOS))('%s asks once per picture key', async name => {
  await expect(urlRequestsPerKey(URL_SCENARIOS[name]!)).resolves.toBe(1);
});
