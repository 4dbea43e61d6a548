/*
 * Checks the sheet's window share at Android API levels 34, 35 and 36, and on iOS.
 */
import { commentSheetRatio } from '../openCommentSheet';

describe('commentSheetRatio', () => {
  it.each([
    ['android', 35, 0.86],
    ['android', 36, 0.86],
    ['android', 34, 0.93],
    ['ios', '17.0', 0.85],
  ])('on %s at %s takes %f of the window', (os, version, ratio) => {
    expect(commentSheetRatio(os, version)).toBe(ratio);
  });
});
