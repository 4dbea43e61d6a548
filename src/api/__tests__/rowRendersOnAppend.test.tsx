/*
 * Runs each append scenario from the bench and fails on a single repeated row draw.
 */
import { APPEND_SCENARIOS, rowRendersOnAppend } from '../../../bench/scenarios/rowRenders';

it.each(Object.keys(APPEND_SCENARIOS))('%s draws no row of the first page again when the next page comes', async name => {
  await expect(rowRendersOnAppend(APPEND_SCENARIOS[name]!)).resolves.toBe(0);
});
