/*
 * Records how often the bars render after one like.
 */
import { recordFigure } from './figures';
import { reactionBarRenders } from './scenarios/reactionBars';

it('one post of twenty liked', async () => {
  recordFigure('reactionBarRenders', await reactionBarRenders());
});
