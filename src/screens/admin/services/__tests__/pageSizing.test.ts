/*
 * Runs nextPageSize over a table of sizes and reply times for both pace rules. Its rows sit on the
 * edges: 400 and 1,000 ms leave a list's 8 alone, while 399 ms takes 3 to 8 and 1,001 ms takes 8
 * to 6.
 */
import { LIST_PACE, nextPageSize, PICTURE_PACE } from '../pageSizing';

describe('page size by reply time', () => {
  it.each([
    ['a fast list grows by 5', 3, 399, LIST_PACE, 8],
    ['a fast list stops at 30', 28, 10, LIST_PACE, 30],
    ['a fast list brings 35 down to 30', 35, 10, LIST_PACE, 30],
    ['400 ms keeps it', 8, 400, LIST_PACE, 8],
    ['1,000 ms keeps it', 8, 1000, LIST_PACE, 8],
    ['a slow list shrinks by 2', 8, 1001, LIST_PACE, 6],
    ['a slow list stops at 1', 2, 5000, LIST_PACE, 1],
    ['fast pictures grow by 5 up to 50', 48, 499, PICTURE_PACE, 50],
    ['500 ms keeps it', 8, 500, PICTURE_PACE, 8],
    ['1,200 ms keeps it', 8, 1200, PICTURE_PACE, 8],
    ['slow pictures shrink by 2 down to 1', 1, 1201, PICTURE_PACE, 1],
  ])('%s', (_case, size, elapsed, rule, expected) => {
    expect(nextPageSize(size, elapsed, rule)).toBe(expected);
  });
});
