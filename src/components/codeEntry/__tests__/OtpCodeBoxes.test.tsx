/*
 * Runs the code boxes under several behaviour presets and checks the resulting texts, the order of
 * focus moves and the calls that close the keyboard. `Harness` plays the caller that keeps the
 * texts, and prints them as one string to compare. Timers are fake, so a focus move put off to the
 * next frame happens only when a test advances the clock through `frame`.
 */
import React, { useState } from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fire, typeIn } from '../../../../test/interact';
import { ThemeProvider } from '../../../context/ThemeContext';
import { OtpCodeBoxes } from '../OtpCodeBoxes';
import {
  accountDeletionCodeEntry,
  CodeEntryBehaviour,
  emptyCodeBoxes,
  isSixDigitCode,
  phoneChangeCodeEntry,
  registrationCodeEntry,
  signedOutDeletionCodeEntry,
  signInCodeEntry,
} from '../codeEntryBehaviour';

/**
 * The cast holds only if `focus` is already a Jest mock when this module loads; `mockClear` and
 * `mock.contexts` depend on it.
 */
const focusSpy = TextInput.prototype.focus as jest.Mock;

function Harness({
  behaviour,
  initial,
}: {
  behaviour: CodeEntryBehaviour;
  initial?: string[];
}) {
  // Feeding `setBoxes` straight back as `value` closes the loop the component needs. Empty boxes
  // print as `_`, so positions stay visible: 1, empty, 3 and three empties read `1_3___`.
  const [boxes, setBoxes] = useState<string[]>(initial ?? emptyCodeBoxes());
  return (
    <>
      <OtpCodeBoxes value={boxes} onChange={setBoxes} behaviour={behaviour} />
      <Text testID="boxes">{boxes.map(b => b || '_').join('')}</Text>
    </>
  );
}

async function renderBoxes(
  behaviour: CodeEntryBehaviour = signInCodeEntry,
  initial?: string[],
) {
  await render(
    <ThemeProvider>
      <Harness behaviour={behaviour} initial={initial} />
    </ThemeProvider>,
  );
}

const box = (i: number) => screen.getByTestId(`otp-box-${i}`);
const shown = () => screen.getByTestId('boxes').props.children as string;

async function frame() {
  await act(async () => {
    // 20 ms is longer than one frame at 60 a second, about 16.7 ms, so one waiting focus move
    // runs.
    await jest.advanceTimersByTimeAsync(20);
  });
}

/** Boxes focused so far, by index. */
const focused = () =>
  focusSpy.mock.contexts.map(c =>
    Number(String((c as TextInput).props.testID).slice(-1)),
  );

/**
 * Waits a frame after the text, so immediate and next-frame focus moves are both recorded by the
 * time it returns.
 */
async function type(i: number, text: string) {
  await typeIn(box(i), text);
  await frame();
}

/**
 * Sends the key event alone. A test that also wants the text change a real Backspace causes must
 * send it with `type(i, '')`.
 */
async function backspace(i: number) {
  await fire(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  await frame();
}

let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The focus mock sits on the shared prototype and outlives a test, so its earlier calls are
  // cleared here. The `dismiss` spy is made anew and restored after each test.
  focusSpy.mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});

afterEach(() => dismiss.mockRestore());

describe('six-box code entry (sign-in)', () => {
  it('fills 1 to 6 in order, moving the focus each time, and closes the keyboard after the sixth', async () => {
    await renderBoxes();
    expect(box(0).props.autoFocus).toBe(true);
    for (const [i, digit] of ['1', '2', '3', '4', '5'].entries()) {
      await type(i, digit);
      expect(dismiss).not.toHaveBeenCalled();
    }
    await type(5, '6');
    expect(shown()).toBe('123456');
    // Six characters give five moves, because the sixth box has no next one.
    expect(focused()).toEqual([1, 2, 3, 4, 5]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('moves the focus on the next frame, not at once', async () => {
    await renderBoxes();
    // `typeIn` is used without `frame` here, so the moment before the move can be observed.
    await typeIn(box(0), '7');
    expect(focusSpy).not.toHaveBeenCalled();
    await frame();
    expect(focused()).toEqual([1]);
  });

  it('keeps the focus when the next box is filled and closes the keyboard only once all six are', async () => {
    // After 3 goes into box 2, box 3 is filled and box 4 is empty: no move and no closing. The 5
    // in box 4 fills the last gap, and box 5 already holds 6, so the keyboard closes without a
    // focus move.
    await renderBoxes(signInCodeEntry, ['1', '2', '', '4', '', '6']);
    await type(2, '3');
    expect(focused()).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();
    await type(4, '5');
    expect(focused()).toEqual([]);
    expect(shown()).toBe('123456');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('Backspace on an empty box empties the one before and focuses it; on box 0 it does nothing', async () => {
    await renderBoxes(signInCodeEntry, ['1', '2', '3', '4', '', '']);
    await backspace(4);
    expect(shown()).toBe('123___');
    expect(focused()).toEqual([3]);
    // Drops the move to box 3 recorded above; otherwise the second half could not show that box 0
    // causes none.
    focusSpy.mockClear();
    await renderBoxes(signInCodeEntry, ['', '2', '', '', '', '']);
    await backspace(0);
    expect(focused()).toEqual([]);
  });

  it('Backspace on a filled box leaves the emptying to the change, which moves back one box', async () => {
    await renderBoxes(signInCodeEntry, ['1', '2', '3', '', '', '']);
    // The key press alone must leave all three digits. Only the change to empty text removes the 3
    // and moves to box 1; handling both would also lose the 2.
    await backspace(2);
    expect(shown()).toBe('123___');
    await type(2, '');
    expect(shown()).toBe('12____');
    expect(focused()).toEqual([1]);
  });

  it.each(['a', '-', ' ', '12'])(
    'refuses %j and keeps what the box had',
    async text => {
      await renderBoxes(signInCodeEntry, ['', '5', '', '', '', '']);
      // Tries an empty box and one holding 5, so a refusal is shown neither to write nor to erase.
      // `12` fails because the digit pattern takes a single digit.
      await type(0, text);
      await type(1, text);
      expect(shown()).toBe('_5____');
      expect(focused()).toEqual([]);
    },
  );
});

describe('variants', () => {
  it.each([
    ['registration', registrationCodeEntry, false],
    ['phone change', phoneChangeCodeEntry, false],
    ['signed-in deletion', accountDeletionCodeEntry, false],
    ['signed-out deletion', signedOutDeletionCodeEntry, false],
    ['sign-in', signInCodeEntry, true],
  ])(
    '%s: first box focused on mount is %s',
    async (_name, behaviour, expected) => {
      await renderBoxes(behaviour);
      expect(Boolean(box(0).props.autoFocus)).toBe(expected);
    },
  );

  // Box 2 starts filled and box 1 empty. An `x` passes where any character is accepted and moves
  // to box 1; the digits-only preset drops it, so neither text nor focus changes, while 7 goes
  // through.
  it.each([
    ['phone change', phoneChangeCodeEntry, 'x', 'x_3___', [1]],
    ['signed-out deletion', signedOutDeletionCodeEntry, 'x', 'x_3___', [1]],
    ['signed-in deletion', accountDeletionCodeEntry, 'x', '__3___', []],
    ['signed-in deletion', accountDeletionCodeEntry, '7', '7_3___', [1]],
  ])(
    '%s: typing %j into box 0 gives %s',
    async (_name, behaviour, text, boxes, moves) => {
      await renderBoxes(behaviour, ['', '', '3', '', '', '']);
      await type(0, text);
      expect(shown()).toBe(boxes);
      expect(focused()).toEqual(moves);
    },
  );

  it('phone change: typing into a box whose next one is filled still moves on', async () => {
    await renderBoxes(phoneChangeCodeEntry, ['', '2', '', '', '', '']);
    await typeIn(box(0), '1');
    // No frame has passed, so this also shows that the preset moves the focus at once. Box 1
    // already holds 2, which would stop a preset that advances only into empty boxes.
    expect(focused()).toEqual([1]);
  });

  // Only box 5 is filled. `afterLastBox` closes on position alone, `never` does not close, and
  // `afterLastBoxWhenAllFilled` is held back by the five empty boxes.
  it.each([
    ['phone change', phoneChangeCodeEntry, 1],
    ['signed-in deletion', accountDeletionCodeEntry, 0],
    ['signed-out deletion', signedOutDeletionCodeEntry, 0],
  ])(
    '%s: a character in the last box with others empty closes the keyboard %i times',
    async (_n, behaviour, times) => {
      await renderBoxes(behaviour);
      await type(5, '9');
      expect(dismiss).toHaveBeenCalledTimes(times);
    },
  );

  // Focus goes to box 4 in all three cases; the difference is its text. `clearPrevious` also
  // removes the 5, leaving `1234__`, while `focusPrevious` leaves `12345_`.
  it.each([
    ['phone change', phoneChangeCodeEntry, '1234__'],
    ['signed-in deletion', accountDeletionCodeEntry, '12345_'],
    ['signed-out deletion', signedOutDeletionCodeEntry, '1234__'],
  ])(
    '%s: Backspace on empty box 5 gives %s and focuses box 4',
    async (_n, behaviour, boxes) => {
      await renderBoxes(behaviour, ['1', '2', '3', '4', '5', '']);
      await backspace(5);
      expect(shown()).toBe(boxes);
      expect(focused()).toEqual([4]);
    },
  );

  // These presets have `backOnClear` off, so the 3 goes but no focus move follows. The rows are
  // objects, so `%#` titles each case by its index.
  it.each([
    phoneChangeCodeEntry,
    accountDeletionCodeEntry,
    signedOutDeletionCodeEntry,
  ])('emptying a box leaves the focus where it is (%#)', async behaviour => {
    await renderBoxes(behaviour, ['1', '2', '3', '', '', '']);
    await type(2, '');
    expect(shown()).toBe('12____');
    expect(focused()).toEqual([]);
  });
});

// The cases cover a code too short, one too long and one of the right length with a letter, so
// both the length and the digits are checked.
it.each([
  ['123456', true],
  ['12345', false],
  ['12345a', false],
  ['1234567', false],
])('isSixDigitCode(%j) is %s', (code, valid) => {
  expect(isSixDigitCode(code)).toBe(valid);
});
