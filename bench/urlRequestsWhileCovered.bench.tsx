/*
 * Records the address requests counted by the covered feed scenario.
 */
import { recordFigure } from './figures';
import { urlRequestsWhileCovered } from './scenarios/coveredFeed';

it('urlRequestsWhileCovered', async () => {
  recordFigure('urlRequestsWhileCovered', await urlRequestsWhileCovered());
});
