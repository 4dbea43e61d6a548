/*
 * Records the video player figures of the member and staff resource lists, one test and one figure
 * each.
 */
import { recordFigure } from './figures';
import { memberVideoPlayers, staffVideoPlayers } from './scenarios/listVideos';

it('member resource feed', async () => {
  recordFigure('videoPlayersMounted.AllResourcesList', await memberVideoPlayers());
});

it('staff resource list', async () => {
  recordFigure('videoPlayersMounted.AdminAllResourcesList', await staffVideoPlayers());
});
