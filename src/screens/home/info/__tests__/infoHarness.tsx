/*
 * Gives the page tests a way to flip the theme while a page is on screen and to read the style
 * that results. A test renders its page inside WithThemeSwitch, calls switchTheme, then compares
 * styleOf before and after.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { useTheme } from '../../../../context/ThemeContext';

/** A button beside the page that flips the theme, as the settings switch does. */
function ThemeSwitch() {
  const { toggleTheme } = useTheme();
  return (
    <Pressable testID="theme-switch" onPress={() => toggleTheme()}>
      <Text>switch</Text>
    </Pressable>
  );
}

/**
 * The button is a sibling of the page, so pressing it re-renders the page without remounting it.
 */
export function WithThemeSwitch({ children }: { children: React.ReactNode }) {
  return (
    <>
      {children}
      <ThemeSwitch />
    </>
  );
}

/**
 * Works only on a tree rendered inside WithThemeSwitch, as it finds the button by testID.
 */
export async function switchTheme() {
  await press(screen.getByTestId('theme-switch'));
}

/** The flattened style of an element. */
export function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  // Nested arrays are flattened first and later entries win, as in React Native: [{ color: 'a' },
  // [null, { color: 'b' }]] gives { color: 'b' }. Null, false and numbers count as empty.
  const flatten = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(flatten))
      : style && typeof style === 'object'
        ? (style as Record<string, unknown>)
        : {};
  return flatten(element.props.style);
}
