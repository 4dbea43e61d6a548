/**
 * How a component or screen gets its themed sheet: build it once at module
 * level with `const getStyles = makeStyles(isDark => StyleSheet.create({...}))`
 * and call `const styles = getStyles(isDark)` in render, with `isDark` from
 * `useTheme()`. The builder runs at most twice per module (once per theme),
 * the first time each theme is asked for, so renders no longer rebuild the
 * sheet and a sheet keeps its identity across renders (no `useMemo` needed,
 * and it is safe in memo dependencies). The builder must depend on `isDark`
 * alone; styles that follow props or layout (insets, sizes) are merged in
 * render on top of the cached sheet.
 */
export function makeStyles<T>(
  build: (isDark: boolean) => T,
): (isDark: boolean) => T {
  let light: T | undefined;
  let dark: T | undefined;
  return isDark => {
    if (isDark) {
      dark ??= build(true);
      return dark;
    }
    light ??= build(false);
    return light;
  };
}
