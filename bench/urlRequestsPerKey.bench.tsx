/*
 * Runs one test per scenario and records its requests per key.
 */
import { recordFigure } from './figures';
import { URL_SCENARIOS, urlRequestsPerKey } from './scenarios/urlRequests';

it.each(Object.keys(URL_SCENARIOS))('%s', async name => {
  recordFigure(`urlRequestsPerKey.${name}`, await urlRequestsPerKey(URL_SCENARIOS[name]!));
});
