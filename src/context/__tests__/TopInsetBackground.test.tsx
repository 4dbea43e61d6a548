/*
 * Renders the inset strip inside a safe-area provider with fixed metrics and reads its flattened
 * style by test id, so height and colour are checked without a device. The platform is switched by
 * replacing `Platform.OS` for one test, and the navigation-bar effect is read from the calls
 * recorded on a mock. The last test mounts the theme provider instead, to check where the strip
 * sits relative to the app.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import SystemNavigationBar from 'react-native-system-navigation-bar';
import { TopInsetBackground } from '../TopInsetBackground';
import { ThemeProvider } from '../ThemeContext';

/**
 * The four insets are distinct enough that a strip measured from the bottom edge would give 16 and
 * fail the expected 28.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 28, bottom: 16, left: 0, right: 0 },
};

const stripStyle = () =>
  StyleSheet.flatten(screen.getByTestId('top-inset-background').props.style);

describe('TopInsetBackground', () => {
  it.each([
    ['the default blue', undefined, '#075cab'],
    ['a given colour', '#112233', '#112233'],
  ])(
    'fills the status-bar inset on Android with %s',
    async (_name, color, expected) => {
      await render(
        <SafeAreaProvider initialMetrics={metrics}>
          <TopInsetBackground color={color} />
        </SafeAreaProvider>,
      );
      expect(stripStyle()).toMatchObject({
        height: 28,
        backgroundColor: expected,
      });
    },
  );

  it('has no height on other platforms and leaves their navigation bar alone', async () => {
    // Restored in `finally`, because a failed expectation would otherwise leave later tests
    // running as iOS.
    const platform = jest.replaceProperty(Platform, 'OS', 'ios');
    try {
      await render(
        <SafeAreaProvider initialMetrics={metrics}>
          <TopInsetBackground />
        </SafeAreaProvider>,
      );
      expect(stripStyle()).toMatchObject({ height: 0 });
      // Needs the mock's calls cleared between tests, since the Android cases above mount the
      // strip too.
      expect(SystemNavigationBar.setNavigationColor).not.toHaveBeenCalled();
    } finally {
      platform.restore();
    }
  });

  it('makes the Android navigation bar translucent once, on mount, keeping its button style', async () => {
    const view = await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TopInsetBackground />
      </SafeAreaProvider>,
    );
    // Changes only the colour on the mounted tree, so an effect that reran on a colour change
    // would record a second call. The exact call list also shows that no second argument is
    // passed.
    await view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <TopInsetBackground color="#112233" />
      </SafeAreaProvider>,
    );
    expect(
      jest.mocked(SystemNavigationBar.setNavigationColor).mock.calls,
    ).toEqual([['translucent']]);
  });

  it('is drawn by the theme provider above the app, in the default blue', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <Text>App</Text>
        </ThemeProvider>
      </SafeAreaProvider>,
    );
    expect(stripStyle()).toMatchObject({
      height: 28,
      backgroundColor: '#075cab',
    });
    // Arrays must match in length and order here, so the strip has to come first with the app as
    // its only sibling.
    expect(screen.toJSON()).toMatchObject({
      children: [
        { props: { testID: 'top-inset-background' } },
        { children: ['App'] },
      ],
    });
  });
});
