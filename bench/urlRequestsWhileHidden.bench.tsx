/*
 * Runs one test per hidden scenario and records its request figure under that name.
 */
import { recordFigure } from './figures';
import { HIDDEN_SCENARIOS, urlRequestsWhileHidden } from './scenarios/hiddenRequests';

it.each(Object.keys(HIDDEN_SCENARIOS))('%s', async name => {
  recordFigure(`urlRequestsWhileHidden.${name}`, await urlRequestsWhileHidden(HIDDEN_SCENARIOS[name]!));
});
