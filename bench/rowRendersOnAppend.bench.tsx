/*
 * Runs each append scenario as its own test, recording its count by name.
 */
import { recordFigure } from './figures';
import { APPEND_SCENARIOS, rowRendersOnAppend } from './scenarios/rowRenders';

it.each(Object.keys(APPEND_SCENARIOS))('%s', async name => {
  recordFigure(`rowRendersOnAppend.${name}`, await rowRendersOnAppend(APPEND_SCENARIOS[name]!));
});
