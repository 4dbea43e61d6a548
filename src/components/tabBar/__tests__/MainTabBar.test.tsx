/*
 * Renders the bar inside a test navigator and checks how its entries look and what a tap does,
 * online and offline. Each test first awaits the helper that mounts the bar, then reads colours
 * and the selected flag from the rendered tree or presses an entry and looks at the route, the
 * callback and the toasts.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { currentRouteName } from '../../../../test/routeStack';
import { spyOnToasts } from '../../../../test/toast';
import { MainTabBar, type MainTabBarProps } from '../MainTabBar';

const TAB_LABELS = ['Home', 'Jobs', 'Feed', 'Products', 'Settings'];

/**
 * Merges nested style arrays from left to right, so a later style wins as it does on screen. Null
 * and undefined become an empty object, and a false from a conditional style adds nothing to the
 * merge.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? Object.assign({}, ...style.map(flat)) : ((style as Record<string, unknown>) ?? {});
const colours = (label: string) => ({
  icon: flat(screen.getByTestId(`tab-${label}-icon`).props.style).color,
  label: flat(screen.getByText(label).props.style).color,
  active: screen.getByTestId(`tab-${label}`).props.accessibilityState.selected as boolean,
});

/**
 * The test's props are spread last and so replace the defaults. The returned mock hears of taps as
 * long as the test passes no onActivePress of its own.
 */
async function bar(props: Partial<MainTabBarProps> = {}) {
  const onActivePress = jest.fn();
  await renderWithProviders(
    <MainTabBar currentRoute="Home3" highlight={{ Home3: 'Home' }} isDark={false} onActivePress={onActivePress} {...props} />,
    { routeName: 'Home3', extraRoutes: ['Jobs', 'Feed', 'Products', 'Settings'] },
  );
  return onActivePress;
}

describe('MainTabBar', () => {
  it.each([
    [false, { icon: '#000000', label: '#000000' }],
    [true, { icon: '#ccc', label: '#fff' }],
  ])('in dark mode %p draws the active entry blue and the others in the theme', async (isDark, other) => {
    await bar({ isDark });
    expect(colours('Home')).toEqual({ icon: '#075cab', label: '#075cab', active: true });
    expect(colours('Feed')).toEqual({ ...other, active: false });
  });

  // Home is pressed first, while Home3 is still on top; the second press leaves that route.
  it('opens another entry by its name, and hands the active one to the screen', async () => {
    const onActivePress = await bar();
    await press(screen.getByTestId('tab-Home'));
    expect(onActivePress).toHaveBeenCalledWith('Home');
    await press(screen.getByTestId('tab-Products'));
    expect(currentRouteName()).toBe('Products');
  });

  // Both entries are pressed but a single toast is expected, which shows that the disabled Jobs
  // entry stays silent.
  it('offline: every entry grey, the others take no taps, the active one says so', async () => {
    const toasts = spyOnToasts();
    const onActivePress = await bar({ isConnected: false });
    expect(colours('Jobs')).toEqual({ icon: '#888', label: '#888', active: false });
    expect(screen.getByTestId('tab-Jobs')).toHaveStyle({ opacity: 0.6 });
    expect(colours('Home').label).toBe('#888');
    await press(screen.getByTestId('tab-Jobs'));
    expect(currentRouteName()).toBe('Home3');
    await press(screen.getByTestId('tab-Home'));
    expect(onActivePress).not.toHaveBeenCalled();
    expect(toasts.texts()).toEqual(['No internet connection']);
  });

  it('shows no entry active on a route outside the map', async () => {
    await bar({ currentRoute: 'Elsewhere' });
    expect(TAB_LABELS.map(label => colours(label).active)).toEqual([false, false, false, false, false]);
  });
});
