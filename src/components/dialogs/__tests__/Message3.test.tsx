/*
 * Checks the Leave/Stay dialog: which button reaches which callback, how it treats the back
 * action, and how it follows the theme and the bottom inset. Tests mount it through one helper
 * with fixed screen metrics, so the layout check has a known inset to compare with. The dialog
 * stays up after a button press, because the caller controls visible. It accepts an iconType but
 * draws no icon for it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { pressBackAround } from '../../../../test/modalHost';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Message3, Message3Props } from '../Message3';
import { ThemeProvider, useTheme } from '../../../context/ThemeContext';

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
 * The four insets are not all alike on purpose: the overlay test expects the bottom value, 18, and
 * would fail if the top value, 24, were used instead.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, bottom: 18, left: 0, right: 0 },
};

/**
 * Test props are spread last and win over the default texts. A second call in one test mounts a
 * new dialog, and screen moves on to it.
 */
async function renderMessage3(props: Message3Props) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <DarkSwitch />
        <Message3
          title="Unsaved changes"
          message="Leave without saving?"
          {...props}
        />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Reads the colour left after nested styles are merged, where later entries win.
 */
const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Message3', () => {
  it('calls onOk for Leave and onCancel for Stay, and stays open', async () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    await renderMessage3({ visible: true, onOk, onCancel });
    await press(screen.getByText('Leave'));
    expect(onOk).toHaveBeenCalledTimes(1);
    await press(screen.getByText('Stay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
    expect(screen.getByText('Leave without saving?')).toBeTruthy();
  });

  it('puts "Leave" on the left and "Stay" on the right', async () => {
    await renderMessage3({ visible: true });
    // getAllByText returns nodes in tree order, so this fails if the buttons swap places.
    expect(
      screen.getAllByText(/^(Leave|Stay)$/).map(text => text.props.children),
    ).toEqual(['Leave', 'Stay']);
  });

  it('shows nothing while hidden', async () => {
    await renderMessage3({ visible: false });
    expect(screen.queryByText('Leave')).toBeNull();
  });

  it('hands the back action to onClose, and ignores it without one', async () => {
    const onClose = jest.fn();
    await renderMessage3({ visible: true, onClose });
    await pressBackAround(screen.getByText('Stay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Mounts again without onClose. The back action then has nobody to tell, and the dialog must
    // simply remain.
    await renderMessage3({ visible: true });
    await pressBackAround(screen.getByText('Stay'));
    expect(screen.getByText('Unsaved changes')).toBeTruthy();
  });

  it('has no icon, even when given an iconType', async () => {
    await renderMessage3({ visible: true, iconType: 'warning' });
    expect(screen.queryByTestId('message-icon')).toBeNull();
    // The test ID alone would miss an icon drawn under another ID, so the serialized tree is also
    // searched for the icon font's name.
    expect(JSON.stringify(screen.toJSON())).not.toContain(
      'MaterialDesignIcons',
    );
  });

  it('keeps the bottom inset free below the overlay', async () => {
    await renderMessage3({ visible: true });
    // Climbs from the title to its container and from there to the overlay. Another wrapper around
    // the title would make this land on the wrong node.
    const overlay = screen.getByText('Unsaved changes').parent!.parent!;
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({
      paddingBottom: 18,
    });
  });

  // The buttons begin red and green, and both turn white after the toggle, so in dark mode only
  // their labels tell them apart.
  it('redraws in dark colours when the theme turns dark', async () => {
    await renderMessage3({ visible: true });
    expect(colorOf('Leave')).toBe('#FF0000');
    expect(colorOf('Stay')).toBe('green');
    await press(screen.getByText('Switch theme'));
    expect(colorOf('Unsaved changes')).toBe('#FFFFFF');
    expect(colorOf('Leave')).toBe('#FFFFFF');
    expect(colorOf('Stay')).toBe('#FFFFFF');
  });
});
