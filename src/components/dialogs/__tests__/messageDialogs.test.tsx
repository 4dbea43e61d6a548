/*
 * Runs one set of behaviour checks over three message dialogs, driven by a table row per dialog.
 * `describe.each` hands each row to the same tests, which mount the dialog inside the safe-area
 * and theme providers through `renderDialog`, press it by its visible text and compare what is on
 * screen with the row. The later blocks pick dialogs by name and check what the rows leave out:
 * the icon for each type, how Message1 shares the back action with a screen's own listener, and
 * the bottom inset under Message3.
 */
import React, { useState } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { pressBackAround } from '../../../../test/modalHost';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { Message, type MessageProps } from '../Message';
import { Message1 } from '../Message1';
import { Message3 } from '../Message3';
import { ThemeProvider, useTheme } from '../../../context/ThemeContext';

// The three caller-controlled dialogs share one harness; each row holds what sets one apart.

type Callback = 'onOk' | 'onCancel';

/** What the harness passes; every dialog takes these or a part of them. */
type DialogProps = Omit<MessageProps, 'testIDPrefix'>;

/**
 * A row needs at least one button, since the tests read the first and the last one without a
 * check. The labels have to be the dialog's own default texts, because the harness passes none.
 */
interface DialogCase {
  name: string;
  Dialog: React.ComponentType<DialogProps>;
  /** Its buttons from left to right, with the callback each one calls. */
  buttons: Array<[string, Callback]>;
  /** Whether the back action reaches `onClose`; else the dialog swallows it. */
  backCloses: boolean;
  /** The colours shown in the light theme and after the theme turns dark, by text or 'icon'. */
  iconType?: string;
  /**
   * Only the listed keys are compared, so a colour left out of a row goes unchecked.
   */
  light: Record<string, string>;
  dark: Record<string, string>;
}

/**
 * Both texts also serve as keys in the colour tables. `getByText` matches a string against the
 * whole text and throws on two matches, so each text must appear only once on the screen.
 */
const TITLE = 'Delete post';
const MESSAGE = 'Delete this post for good?';

const DIALOGS: DialogCase[] = [
  {
    name: 'Message',
    Dialog: Message,
    buttons: [
      ['Yes', 'onOk'],
      ['No', 'onCancel'],
    ],
    backCloses: true,
    iconType: 'success',
    light: { [TITLE]: '#000000', Yes: '#FF0000', No: 'green' },
    dark: { [TITLE]: '#FFFFFF', [MESSAGE]: '#FFFFFF', Yes: '#FFFFFF', No: '#FFFFFF', icon: '#FFFFFF' },
  },
  {
    name: 'Message1',
    Dialog: Message1,
    buttons: [['OK', 'onOk']],
    backCloses: false,
    // Always light, whatever the app's theme.
    iconType: 'info',
    light: { [TITLE]: '#333', [MESSAGE]: '#000000', icon: '#3498db' },
    dark: { [TITLE]: '#333', [MESSAGE]: '#000000', icon: '#3498db' },
  },
  {
    name: 'Message3',
    Dialog: Message3,
    buttons: [
      ['Leave', 'onOk'],
      ['Stay', 'onCancel'],
    ],
    backCloses: true,
    light: { Leave: '#FF0000', Stay: 'green' },
    dark: { [TITLE]: '#FFFFFF', Leave: '#FFFFFF', Stay: '#FFFFFF' },
  },
];

/**
 * The `!` lets a misspelt name past the type check; the test then fails as `renderDialog` takes
 * `Dialog` from undefined.
 */
const dialog = (name: string) => DIALOGS.find(row => row.name === name)!;

/**
 * An icon font draws an icon as one character, so tests compare characters. `fromCodePoint` also
 * copes with code points above 0xFFFF, which `fromCharCode` would cut short.
 */
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

/**
 * Reads the theme context, so it must sit inside `ThemeProvider`; it lets a test change the theme
 * while a dialog is open.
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
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement. The bottom inset of 18 is the padding the last test expects.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 780 },
  insets: { top: 24, bottom: 18, left: 0, right: 0 },
};

/**
 * The props are spread last, so a test can replace the default title or message.
 */
function Harness({ Dialog, ...props }: DialogProps & { Dialog: DialogCase['Dialog'] }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider>
        <DarkSwitch />
        <Dialog title={TITLE} message={MESSAGE} {...props} />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

const renderDialog = ({ Dialog }: DialogCase, props: DialogProps) => render(<Harness Dialog={Dialog} {...props} />);

/**
 * Matches any testID ending in "-icon", whichever dialog is shown, and throws unless there is
 * exactly one.
 */
const icon = () => screen.getByTestId(/-icon$/);

/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour set on
 * the text itself, not one inherited from a parent.
 */
const colourOf = (key: string) =>
  StyleSheet.flatten((key === 'icon' ? icon() : screen.getByText(key)).props.style).color;

/**
 * Reads just the keys of `expected`, so a single `toEqual` reports every wrong colour together.
 */
const coloursOf = (expected: Record<string, string>) =>
  Object.fromEntries(Object.keys(expected).map(key => [key, colourOf(key)]));

const labels = (row: DialogCase) => row.buttons.map(([label]) => label);

describe.each(DIALOGS)('$name', row => {
  it('shows the title, the message and its buttons in one row, left to right, only while visible', async () => {
    const view = await renderDialog(row, { visible: false });
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.queryByText(labels(row)[0]!)).toBeNull();
    await view.rerender(<Harness Dialog={row.Dialog} visible />);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
    // For Message this gives `^(Yes|No)$`. Matches come back in tree order, which stands for left
    // to right in a row. Labels go in unescaped, so one with a regex character such as "?" would
    // need escaping.
    const shownLabels = new RegExp(`^(${labels(row).join('|')})$`);
    expect(screen.getAllByText(shownLabels).map(text => text.props.children)).toEqual(labels(row));
  });

  it('calls each button\'s callback once per press, and stays open while the caller keeps it visible', async () => {
    const callbacks = { onOk: jest.fn(), onCancel: jest.fn() };
    const onClose = jest.fn();
    await renderDialog(row, { visible: true, ...callbacks, onClose });
    // Running totals for both callbacks, compared after each button so that a press reaching the
    // wrong one shows. Message goes to 2 and 0 after "Yes", then 2 and 2 after "No".
    const expected = { onOk: 0, onCancel: 0 };
    for (const [label, callback] of row.buttons) {
      await press(screen.getByText(label));
      await press(screen.getByText(label));
      expected[callback] += 2;
      expect({ onOk: callbacks.onOk.mock.calls.length, onCancel: callbacks.onCancel.mock.calls.length }).toEqual(expected);
    }
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it('closes when the caller hides it from a button\'s callback', async () => {
    // The last button is "No" with `onCancel` for Message, but "OK" with `onOk` for Message1; the
    // computed key below sets only that prop.
    const [label, callback] = row.buttons[row.buttons.length - 1]!;
    function Screen() {
      const [visible, setVisible] = useState(true);
      return <row.Dialog visible={visible} title="Log out" {...{ [callback]: () => setVisible(false) }} />;
    }
    await render(
      <ThemeProvider>
        <Screen />
      </ThemeProvider>,
    );
    await press(screen.getByText(label));
    expect(screen.queryByText('Log out')).toBeNull();
  });

  it('does nothing on its buttons without callbacks', async () => {
    await renderDialog(row, { visible: true });
    for (const label of labels(row)) {
      await press(screen.getByText(label));
    }
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(labels(row)[0]!)).toBeTruthy();
  });

  it(row.backCloses ? 'hands the back action to onClose, once per press' : 'swallows the back action, even with onClose given', async () => {
    const onClose = jest.fn();
    await renderDialog(row, { visible: true, onClose });
    await pressBackAround(screen.getByText(TITLE));
    await pressBackAround(screen.getByText(TITLE));
    expect(onClose).toHaveBeenCalledTimes(row.backCloses ? 2 : 0);
    expect(screen.getByText(labels(row)[0]!)).toBeTruthy();
  });

  it('ignores the back action without onClose', async () => {
    await renderDialog(row, { visible: true });
    await pressBackAround(screen.getByText(TITLE));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it(`shows its colours, and after the theme turns dark ${row.name === 'Message1' ? 'stays light' : 'redraws in dark colours'}`, async () => {
    await renderDialog(row, { visible: true, iconType: row.iconType });
    expect(coloursOf(row.light)).toEqual(row.light);
    // The dialog stays mounted through the switch, so it has to pick up the new theme while open.
    // The comparison before it needs the provider to start out light.
    await press(screen.getByText('Switch theme'));
    expect(coloursOf(row.dark)).toEqual(row.dark);
  });
});

describe('the icon for an iconType', () => {
  // The columns are dialog, `iconType`, glyph, size and colour. "Success" shows that the lookup is
  // case-sensitive; "constructor" is a name plain objects inherit, so a lookup on one would find a
  // value instead of the fallback.
  it.each<[string, string | undefined, keyof typeof glyphMap, number, string]>([
    ['Message', 'success', 'check-circle', 60, 'green'],
    ['Message', 'warning', 'alert-circle-outline', 50, '#3498db'],
    ['Message', 'info', 'information-outline', 60, '#3498db'],
    ['Message', 'congratulations', 'trophy', 60, '#FFD700'],
    ['Message', 'logout', 'logout', 60, '#FFD700'],
    ['Message', 'Success', 'help-circle-outline', 60, 'grey'],
    ['Message', 'constructor', 'help-circle-outline', 60, 'grey'],
    ['Message', undefined, 'help-circle-outline', 60, 'grey'],
    ['Message1', 'success', 'check-circle', 60, 'green'],
    ['Message1', 'warning', 'alert-circle-outline', 50, '#F39C12'],
    ['Message1', 'info', 'information-variant', 60, '#3498db'],
    ['Message1', 'congratulations', 'trophy', 60, '#FFD700'],
    ['Message1', 'logout', 'help-circle-outline', 60, 'grey'],
    ['Message1', undefined, 'help-circle-outline', 60, 'grey'],
  ])('%s with %s shows %s', async (name, iconType, glyphName, size, color) => {
    await renderDialog(dialog(name), { visible: true, iconType });
    const shown = screen.getByTestId(`${name.toLowerCase()}-icon`);
    // The children may be one value or an array; wrapping, flattening and joining give the same
    // string for both.
    expect([shown.props.children].flat().join('')).toBe(glyph(glyphName));
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ fontSize: size, color });
  });

  it('Message3 has none, even when given one', async () => {
    await renderDialog(dialog('Message3'), { visible: true, iconType: 'warning' });
    expect(screen.queryByTestId(/-icon$/)).toBeNull();
    // Looks for the icon font's name in the whole tree, which also catches an icon drawn without a
    // testID.
    expect(JSON.stringify(screen.toJSON())).not.toContain('MaterialDesignIcons');
  });
});

describe('Message1 and the screen\'s own back handling', () => {
  let screenBack: jest.Mock;
  let subscription: { remove: () => void };
  const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

  beforeEach(() => {
    // Registered before the dialog mounts.
    screenBack = jest.fn(() => true);
    // BackHandler asks the newest listener first and stops at one that returns true, so a listener
    // added by the dialog comes before this one.
    subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
  });

  // BackHandler outlives a single test, so a listener left behind would still answer in the next.
  afterEach(() => {
    subscription.remove();
  });

  it('keeps the back action from the screen while showing, even with onClose given', async () => {
    const onClose = jest.fn();
    await renderDialog(dialog('Message1'), { visible: true, onClose });
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // The count adds up over the test: 1 while hidden, still 1 while shown, 2 once hidden again and
  // 3 after unmount.
  it('lets the back action pass while hidden, and after unmount', async () => {
    const view = await renderDialog(dialog('Message1'), { visible: false });
    const rerender = (visible: boolean) => view.rerender(<Harness Dialog={Message1} visible={visible} />);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    await rerender(true);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    await rerender(false);
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(2);
    await rerender(true);
    // Unmounted while showing, so the dialog must give up the back action without being hidden
    // first.
    await view.unmount();
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(3);
  });
});

it('Message3 keeps the bottom inset free below the overlay', async () => {
  await renderDialog(dialog('Message3'), { visible: true });
  // Two steps up from the title: the card, then the overlay. A new wrapper around the title would
  // make this check the wrong view.
  const overlay = screen.getByText(TITLE).parent!.parent!;
  expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ paddingBottom: 18 });
});
