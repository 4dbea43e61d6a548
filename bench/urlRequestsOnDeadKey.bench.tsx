/*
 * Records how many address requests the dead-key scenario reports.
 */
import { recordFigure } from './figures';
import { urlRequestsOnDeadKey } from './scenarios/deadKey';

it('urlRequestsOnDeadKey', async () => {
  recordFigure('urlRequestsOnDeadKey', await urlRequestsOnDeadKey());
});
