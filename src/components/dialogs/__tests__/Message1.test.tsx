/*
 * Checks a one-button dialog that blocks the back action while it shows and keeps its light
 * colours in either theme. Each test first registers a back handler standing for the screen
 * underneath, then mounts the dialog, so the handler's call count tells whether a back press got
 * past the dialog. OK only reports to onOk, and hiding is left to the caller. Since the tests
 * change props on a mounted tree, they also cover handlers being added and removed as visibility
 * changes.
 */
import React from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { pressBackAround } from '../../../../test/modalHost';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { Message1, Message1Props } from '../Message1';
import { ThemeProvider, useTheme } from '../../../context/ThemeContext';

/**
 * Gives the character the icon font uses for a name, for comparison with the icon's rendered text.
 */
const glyph = (name: keyof typeof glyphMap) =>
  String.fromCodePoint(glyphMap[name]);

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
 * This is a component and not a render helper, so view.rerender can change visible on the same
 * mounted dialog. A fresh mount would not show whether hiding releases the back action.
 */
function Screen(props: Message1Props) {
  return (
    <ThemeProvider>
      <DarkSwitch />
      <Message1
        title="Session expired"
        message="Please sign in again."
        {...props}
      />
    </ThemeProvider>
  );
}

/**
 * BackHandler listens for this event and asks its handlers from the newest to the oldest, stopping
 * at the first that returns true. A visible dialog, registered later, is therefore asked before
 * screenBack.
 */
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

describe('Message1', () => {
  let screenBack: jest.Mock;
  let subscription: { remove: () => void };

  beforeEach(() => {
    // The screen's own back handling, registered before the dialog mounts.
    screenBack = jest.fn(() => true);
    subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      screenBack,
    );
  });

  afterEach(() => {
    // BackHandler is global, so a handler left in place would outlive its test.
    subscription.remove();
  });

  it('calls onOk for OK and stays open until the caller hides it', async () => {
    const onOk = jest.fn();
    await render(<Screen visible onOk={onOk} />);
    expect(screen.getByText('Session expired')).toBeTruthy();
    expect(screen.getByText('Please sign in again.')).toBeTruthy();
    await press(screen.getByText('OK'));
    await press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(2);
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // Back is tried by the hardware event and by the modal helper. Neither may reach the screen's
  // handler or onClose, so the dialog stays until the caller hides it.
  it('swallows the back action while showing, even with onClose given', async () => {
    const onClose = jest.fn();
    await render(<Screen visible onClose={onClose} />);
    pressBack();
    await pressBackAround(screen.getByText('OK'));
    expect(screenBack).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // The expected count goes 1 while hidden, still 1 while showing, 2 once hidden again and 3 after
  // unmounting. The last step unmounts a visible dialog, so releasing the back action only on hide
  // would leave the count at 2.
  it('lets the back action pass while hidden, and after unmount', async () => {
    const view = await render(<Screen visible={false} />);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    await view.rerender(<Screen visible />);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    await view.rerender(<Screen visible={false} />);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(2);
    await view.rerender(<Screen visible />);
    await view.unmount();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(3);
  });

  // The table is not the same as the one for Message: warning is orange, info uses another glyph,
  // and "logout" has no icon of its own and gets the grey fallback.
  it.each<[string | undefined, keyof typeof glyphMap, number, string]>([
    ['success', 'check-circle', 60, 'green'],
    ['warning', 'alert-circle-outline', 50, '#F39C12'],
    ['info', 'information-variant', 60, '#3498db'],
    ['congratulations', 'trophy', 60, '#FFD700'],
    ['logout', 'help-circle-outline', 60, 'grey'],
    [undefined, 'help-circle-outline', 60, 'grey'],
  ])('iconType %s shows %s', async (iconType, name, size, color) => {
    await render(<Screen visible iconType={iconType} />);
    const icon = screen.getByTestId('message1-icon');
    expect([icon.props.children].flat().join('')).toBe(glyph(name));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: size,
      color,
    });
  });

  // The toggle happens while the dialog is open, and the title, message and icon must keep their
  // light theme colours.
  it('stays light in dark mode', async () => {
    await render(<Screen visible iconType="info" />);
    await press(screen.getByText('Switch theme'));
    expect(
      StyleSheet.flatten(screen.getByText('Session expired').props.style).color,
    ).toBe('#333');
    expect(
      StyleSheet.flatten(screen.getByText('Please sign in again.').props.style)
        .color,
    ).toBe('#000000');
    expect(
      StyleSheet.flatten(screen.getByTestId('message1-icon').props.style).color,
    ).toBe('#3498db');
  });
});
