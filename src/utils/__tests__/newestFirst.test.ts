/*
 * Checks that rows sorted by a named time field come out newest first, whether the time is a
 * number or numeric text, and that the given list is not reordered.
 */
import { newestFirst } from '../newestFirst';

describe('newestFirst', () => {
  it('puts the newest first, reading numbers and numeric text', () => {
    const rows = [
      { id: 'a', at: 100 },
      { id: 'b', at: '300' },
      { id: 'c', at: 200 },
    ];
    expect(newestFirst(rows, 'at').map(row => row.id)).toEqual(['b', 'c', 'a']);
  });

  it('puts records without a time last and keeps equal times in their order', () => {
    const rows = [
      { id: 'none' },
      { id: 'blank', at: '' },
      { id: 'first', at: 5 },
      { id: 'junk', at: 'soon' },
      { id: 'second', at: '5' },
      { id: 'null', at: null },
    ];
    // 5 and '5' are equal times, so first stays ahead of second; the four rows without a readable
    // time follow in input order.
    expect(newestFirst(rows, 'at').map(row => row.id)).toEqual([
      'first',
      'second',
      'none',
      'blank',
      'junk',
      'null',
    ]);
  });

  it('leaves the given list as it was', () => {
    const rows = [{ at: 1 }, { at: 2 }];
    newestFirst(rows, 'at');
    expect(rows).toEqual([{ at: 1 }, { at: 2 }]);
  });
});
