/*
 * Pins the pure helpers behind the reaction summary, panel and age text, mostly at their
 * boundaries.
 */
import {
  getSafePanelPosition,
  reactionAge,
  topThreeReactions,
} from '../reactionTypes';

describe('topThreeReactions', () => {
  it('orders by count with ties in reply order, without "All"', () => {
    expect(topThreeReactions({ All: 7, Like: 3, Funny: 3, Thanks: 1 })).toEqual(
      [
        { type: 'Like', emoji: '👍', count: 3 },
        { type: 'Funny', emoji: '😂', count: 3 },
        { type: 'Thanks', emoji: '🙏', count: 1 },
      ],
    );
  });

  // Zero counts still fill the three places: Thanks leads with 2, then Like and Insightful come
  // from the four tied at 0.
  it('keeps zero counts in reply order after the non-zero ones', () => {
    const top = topThreeReactions({
      All: 2,
      Like: 0,
      Insightful: 0,
      Support: 0,
      Funny: 0,
      Thanks: 2,
    });
    expect(top.map(t => t.type)).toEqual(['Thanks', 'Like', 'Insightful']);
  });

  it('shows a question mark for a type it does not know', () => {
    expect(topThreeReactions({ Wow: 1 })).toEqual([
      { type: 'Wow', emoji: '❓', count: 1 },
    ]);
  });
});

describe('getSafePanelPosition', () => {
  // The panel is 220 wide (five places of 40 plus 20 of padding). Centre 200 gives 200 - 110 = 90;
  // centre 330 wants 220 but is capped at 360 - 220 - 10 = 130; centre 40 wants -70 and is raised
  // to 10.
  it.each([
    [40, 360, 10],
    [200, 360, 90],
    [330, 360, 130],
    // Too narrow for both bounds: the left one wins.
    [100, 200, 10],
  ])('centre %i on a window %i wide gives %i', (centre, width, offset) => {
    expect(getSafePanelPosition(centre, width)).toBe(offset);
  });
});

describe('reactionAge', () => {
  // `now` is in milliseconds, while reaction times are in seconds.
  const now = 1_700_000_000_000;
  const ago = (seconds: number) => now / 1000 - seconds;
  it.each([
    [0, 'just now'],
    [59, 'just now'],
    [60, '1m ago'],
    [3599, '59m ago'],
    [3600, '1h ago'],
    [86399, '23h ago'],
    [86400, '1d ago'],
  ])('%i seconds ago shows "%s"', (seconds, text) => {
    expect(reactionAge(ago(seconds), now)).toBe(text);
  });

  it('counts a missing time from the epoch', () => {
    expect(reactionAge(undefined, now)).toBe(
      `${Math.floor(now / 1000 / 86400)}d ago`,
    );
  });
});
