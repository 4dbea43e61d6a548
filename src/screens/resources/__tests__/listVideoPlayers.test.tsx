import { memberVideoPlayers, staffVideoPlayers } from '../../../../bench/scenarios/listVideos';

// Twenty video rows, scrolled through: one row at a time holds a player.
it.each([
  ['the member feed', memberVideoPlayers],
  ['the staff list', staffVideoPlayers],
])('%s mounts one player at most', async (_list, run) => {
  await expect(run()).resolves.toBe(1);
});
