/*
 * Mounts the Yes/No dialog under real theme and safe area providers and checks its text,
 * callbacks, icon and colours. Visibility belongs to the caller: a button press only reports, and
 * the dialog goes away when its visible prop turns false. The back action takes a separate route
 * to onClose, which the buttons leave alone. A switch rendered beside the dialog changes the
 * shared theme while the dialog is showing, so the redraw can be checked without mounting again.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { pressBackAround } from '../../../../test/modalHost';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { Message, MessageProps } from '../Message';
import { ThemeProvider, useTheme } from '../../../context/ThemeContext';

/**
 * An icon font draws each icon as one character. Turning the map's code point into that character
 * gives the tests something to compare with the text of the rendered icon.
 */
const glyph = (name: keyof typeof glyphMap) =>
  String.fromCodePoint(glyphMap[name]);

/**
 * Has to sit inside the same ThemeProvider as the dialog, because useTheme reads the nearest
 * provider and a toggle elsewhere would not reach it.
 */
function DarkSwitch() {
  const { toggleTheme } = useTheme();
  return (
    <Pressable
      onPress={() => {
        toggleTheme();
      }}
    >
      <Text>Switch theme</Text>
    </Pressable>
  );
}

/**
 * The props are spread after the default title and message, so a test may override either. Each
 * call mounts a separate tree, and screen then refers to the latest one.
 */
async function renderMessage(props: MessageProps) {
  await render(
    <SafeAreaProvider>
      <ThemeProvider>
        <DarkSwitch />
        <Message
          title="Delete post"
          message="Delete this post for good?"
          {...props}
        />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A style prop may be a nested array. Flattening merges it with later entries winning, which gives
 * the colour that applies. getByText throws unless exactly one node matches.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Message', () => {
  it('shows the title, message and Yes/No only while visible', async () => {
    await renderMessage({ visible: false });
    expect(screen.queryByText('Delete post')).toBeNull();
    await renderMessage({ visible: true });
    expect(screen.getByText('Delete post')).toBeTruthy();
    expect(screen.getByText('Delete this post for good?')).toBeTruthy();
    // One row: "Yes" on the left, "No" on the right.
    expect(
      screen.getAllByText(/^(Yes|No)$/).map(text => text.props.children),
    ).toEqual(['Yes', 'No']);
  });

  it('calls onOk for Yes and onCancel for No, and stays open while the caller keeps it visible', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    const onClose = jest.fn();
    // All three callbacks are given so that a press wired to the wrong one is noticed. After Yes
    // and then No, onOk and onCancel stand at one call each and onClose at none.
    await renderMessage({ visible: true, onOk, onCancel, onClose });
    await press(screen.getByText('Yes'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    await press(screen.getByText('No'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Delete post')).toBeTruthy();
  });

  it('closes when the caller hides it from its callback', async () => {
    // Plays a caller that owns the visible state. Pressing No runs onCancel, which sets it to
    // false, and the next render removes the dialog.
    function Screen() {
      const [visible, setVisible] = useState(true);
      return (
        <Message
          visible={visible}
          title="Log out"
          onCancel={() => setVisible(false)}
        />
      );
    }
    await render(
      <ThemeProvider>
        <Screen />
      </ThemeProvider>,
    );
    await press(screen.getByText('No'));
    expect(screen.queryByText('Log out')).toBeNull();
  });

  it('does nothing on Yes without onOk', async () => {
    await renderMessage({ visible: true });
    await press(screen.getByText('Yes'));
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('hands the back action to onClose, once per press', async () => {
    const onClose = jest.fn();
    await renderMessage({ visible: true, onClose });
    // The caller never changes visible, so the dialog is still there for the second press and the
    // count reaches two.
    await pressBackAround(screen.getByText('Yes'));
    await pressBackAround(screen.getByText('Yes'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('ignores the back action without onClose', async () => {
    await renderMessage({ visible: true });
    await pressBackAround(screen.getByText('Yes'));
    expect(screen.getByText('Delete post')).toBeTruthy();
  });

  // Columns are the type, glyph name, font size and light theme colour. Matching is
  // case-sensitive, so "Success" gets the grey fallback. "constructor" is a key that plain objects
  // inherit, so a bare lookup in an object would find a function instead of nothing; it must reach
  // the fallback too. Warning is the one type drawn at 50 instead of 60.
  it.each<[string | undefined, keyof typeof glyphMap, number, string]>([
    ['success', 'check-circle', 60, 'green'],
    ['warning', 'alert-circle-outline', 50, '#3498db'],
    ['info', 'information-outline', 60, '#3498db'],
    ['congratulations', 'trophy', 60, '#FFD700'],
    ['logout', 'logout', 60, '#FFD700'],
    ['Success', 'help-circle-outline', 60, 'grey'],
    ['constructor', 'help-circle-outline', 60, 'grey'],
    [undefined, 'help-circle-outline', 60, 'grey'],
  ])('iconType %s shows %s', async (iconType, name, size, color) => {
    await renderMessage({ visible: true, iconType });
    const icon = screen.getByTestId('message-icon');
    // children may be a single string or an array, so both are brought to one string before
    // comparing.
    expect([icon.props.children].flat().join('')).toBe(glyph(name));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: size,
      color,
    });
  });

  // The first colours prove that the test starts in the light theme, so one toggle means dark. In
  // dark mode the type no longer decides the icon's colour: the success icon goes from green to
  // white with the text and both buttons.
  it('redraws in dark colours when the theme turns dark while it shows', async () => {
    await renderMessage({ visible: true, iconType: 'success' });
    expect(colorOf('Delete post')).toBe('#000000');
    expect(colorOf('Yes')).toBe('#FF0000');
    expect(colorOf('No')).toBe('green');
    await press(screen.getByText('Switch theme'));
    expect(colorOf('Delete post')).toBe('#FFFFFF');
    expect(colorOf('Delete this post for good?')).toBe('#FFFFFF');
    expect(colorOf('Yes')).toBe('#FFFFFF');
    expect(colorOf('No')).toBe('#FFFFFF');
    expect(
      StyleSheet.flatten(screen.getByTestId('message-icon').props.style).color,
    ).toBe('#FFFFFF');
  });
});
