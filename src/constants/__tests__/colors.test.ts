import { APPSTRING } from '../appStrings';
import { COLORS } from '../colors';

describe('COLORS', () => {
  it('holds exactly the seven named colours', () => {
    expect(Object.keys(COLORS).sort()).toEqual(
      ['black', 'blue', 'darkBlue', 'grey', 'light', 'red', 'white'].sort(),
    );
  });

  it.each([['primary'], ['lightGray']])('has no %s entry', name => {
    expect(Object.prototype.hasOwnProperty.call(COLORS, name)).toBe(false);
  });

  it('keeps the colour texts as written', () => {
    expect(COLORS.white).toBe('#fff');
    expect(COLORS.darkBlue).toBe('#075cab');
    expect(COLORS.red).toBe('red');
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
