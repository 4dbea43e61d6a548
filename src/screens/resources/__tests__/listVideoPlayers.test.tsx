import { memberVideoPlayers, staffVideoPlayers } from '../../../../bench/scenarios/listVideos';

// Twenty video rows, scrolled through: one row at a time holds a player. A
// player mounts once its address has come, which the member feed asks only
// as a row starts playing, so a quick scroll may pass with none mounted.
it.each([
  ['the member feed', memberVideoPlayers, [0, 1]],
  ['the staff list', staffVideoPlayers, [1]],
])('%s mounts one player at most', async (_list, run, counts) => {
  expect(counts).toContain(await run());
});
