/*
 * Records how many form pieces are drawn again after one typed character.
 */
import { recordFigure } from './figures';
import { memberFormRendersPerKeystroke } from './scenarios/formRenders';

it('member profile form', async () => {
  recordFigure('formRendersPerKeystroke.UserProfileUpdateScreen', await memberFormRendersPerKeystroke());
});
