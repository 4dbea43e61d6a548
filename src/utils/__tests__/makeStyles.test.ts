import { StyleSheet } from 'react-native';
import { makeStyles } from '../makeStyles';

describe('makeStyles', () => {
  it('builds each theme once, on first use, and hands back the same sheet after', () => {
    const build = jest.fn((isDark: boolean) =>
      StyleSheet.create({ text: { color: isDark ? 'white' : 'black' } }),
    );
    const getStyles = makeStyles(build);
    expect(build).not.toHaveBeenCalled();

    const light = getStyles(false);
    const dark = getStyles(true);
    expect(getStyles(false)).toBe(light);
    expect(getStyles(true)).toBe(dark);
    expect(build.mock.calls).toEqual([[false], [true]]);
    expect(light.text.color).toBe('black');
    expect(dark.text.color).toBe('white');
  });

  it('keeps the sheets of two modules apart', () => {
    const first = makeStyles(() => ({ box: { margin: 1 } }));
    const second = makeStyles(() => ({ box: { margin: 2 } }));
    expect(first(false).box.margin).toBe(1);
    expect(second(false).box.margin).toBe(2);
  });
});
