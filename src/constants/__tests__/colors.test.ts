/*
 * Pins the colour table by its names and exact texts, and checks that each message is non-empty
 * with no blanks at either end.
 */
import { APPSTRING } from '../appStrings';
import { COLORS } from '../colors';

describe('COLORS', () => {
  it('holds exactly the seven named colours', () => {
    // Both sides are sorted, so the order in which the colours are declared does not matter, while
    // an added or removed name fails.
    expect(Object.keys(COLORS).sort()).toEqual(
      ['black', 'blue', 'darkBlue', 'grey', 'light', 'red', 'white'].sort(),
    );
  });

  it.each([['primary'], ['lightGray']])('has no %s entry', name => {
    expect(Object.prototype.hasOwnProperty.call(COLORS, name)).toBe(false);
  });

  it('keeps the colour texts as written', () => {
    expect(COLORS).toEqual({
      white: '#fff',
      black: '#000',
      blue: '#5D5FEE',
      grey: '#BABBC3',
      light: '#F3F4FB',
      darkBlue: '#075cab',
      red: 'red',
    });
  });
});

describe('APPSTRING', () => {
  it('has only non-empty, trimmed messages', () => {
    Object.values(APPSTRING).forEach(text => {
      expect(text.length).toBeGreaterThan(0);
      expect(text.trim()).toBe(text);
    });
  });
});
