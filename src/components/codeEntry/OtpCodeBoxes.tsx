/*
 * Draws a row of one-character inputs and holds no code of its own: the caller owns the texts, and
 * a change reaches it through `commit` as a whole new array. The `behaviour` object decides which
 * characters count, where the focus goes next and when the keyboard closes. Between renders the
 * handlers read a ref rather than the props, so two events arriving before a re-render build on
 * each other.
 */
import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputKeyPressEventData,
  TextStyle,
  View,
} from 'react-native';
import { useTheme } from '../../context/ThemeContext';
import { COLORS, PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import {
  CODE_LENGTH,
  CodeEntryBehaviour,
  signInCodeEntry,
} from './codeEntryBehaviour';

export interface OtpCodeBoxesProps {
  /** Six texts, each empty or one character; the caller keeps them. */
  value: readonly string[];
  /**
   * Gets the whole array, not the changed box. It must come back as `value`, because the next
   * render resets the boxes to whatever `value` holds.
   */
  onChange: (next: string[]) => void;
  behaviour?: CodeEntryBehaviour;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  boxStyle?: StyleProp<TextStyle>;
  /** Space between the boxes; 8 when not given. */
  boxGap?: number;
  /** Colours; the theme's when not given. */
  isDark?: boolean;
  editable?: boolean;
  testIDPrefix?: string;
}

/** Six one-character inputs in a row for a one-time code. */
export function OtpCodeBoxes({
  value,
  onChange,
  behaviour = signInCodeEntry,
  placeholder,
  keyboardType = 'numeric',
  boxStyle,
  boxGap,
  isDark: isDarkProp,
  editable = true,
  testIDPrefix = 'otp-box',
}: OtpCodeBoxesProps) {
  const { theme } = useTheme();
  // `??` lets an explicit `false` win over a dark theme; only a missing prop falls back to it.
  const styles = getStyles(isDarkProp ?? theme === 'dark');
  const inputs = useRef<Array<TextInput | null>>([]);
  // Latest boxes, so a key press and a change in one frame both see them.
  const latest = useRef<string[]>([...value]);
  // Each render returns to the caller's texts, so a change the caller did not keep disappears here
  // too.
  latest.current = [...value];
  const pendingFrame = useRef<number | undefined>(undefined);

  useEffect(
    () => () => {
      // Without this cancel, a focus move still waiting for its frame would run after the row is
      // gone.
      if (pendingFrame.current !== undefined) {
        cancelAnimationFrame(pendingFrame.current);
      }
    },
    [],
  );

  const focusBox = (index: number) => {
    const run = () => {
      pendingFrame.current = undefined;
      inputs.current[index]?.focus();
    };
    if (behaviour.focusOnNextFrame) {
      pendingFrame.current = requestAnimationFrame(run);
    } else {
      run();
    }
  };

  const commit = (next: string[]) => {
    // The ref is written before the caller is told, so a key press handled before the next render
    // already sees the new texts.
    latest.current = next;
    onChange(next);
  };

  // Refused text is never committed, so the box keeps what it had. Sign-in example: with 1, 2,
  // empty, 4, empty, 6, typing 3 into index 2 finds index 3 filled, so the focus stays; index 4 is
  // still empty, so the keyboard stays open.
  const handleOTPChange = (index: number, text: string) => {
    const boxes = [...latest.current];
    if (text === '') {
      boxes[index] = '';
      commit(boxes);
      if (behaviour.backOnClear && index > 0) {
        focusBox(index - 1);
      }
      return;
    }
    // Both patterns demand exactly one character. The `u` flag makes a character stored as two
    // UTF-16 units count as one.
    const allowed = behaviour.accepts === 'digit' ? /^\d$/ : /^.$/u;
    if (!allowed.test(text)) {
      return;
    }
    boxes[index] = text;
    commit(boxes);
    const isLast = index === CODE_LENGTH - 1;
    if (
      !isLast &&
      (behaviour.advance === 'always' || boxes[index + 1] === '')
    ) {
      focusBox(index + 1);
      return;
    }
    // Reached only when the focus did not move on, so a preset with `advance: 'always'` gets here
    // from the last box alone.
    const allFilled = boxes.every(box => box !== '');
    const close =
      (behaviour.closeKeyboard === 'whenAllFilled' && allFilled) ||
      (behaviour.closeKeyboard === 'afterLastBox' && isLast) ||
      (behaviour.closeKeyboard === 'afterLastBoxWhenAllFilled' &&
        isLast &&
        allFilled);
    if (close) {
      Keyboard.dismiss();
    }
  };

  const handleKeyPress = (
    index: number,
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    // Backspace in an empty box changes no text, so this key event is the only sign of it. In a
    // filled box the text change does the emptying, and acting here as well would handle one press
    // twice.
    if (
      event.nativeEvent.key !== 'Backspace' ||
      index === 0 ||
      latest.current[index] !== ''
    ) {
      return;
    }
    if (behaviour.backspaceOnEmpty === 'clearPrevious') {
      const boxes = [...latest.current];
      boxes[index - 1] = '';
      commit(boxes);
    }
    focusBox(index - 1);
  };

  return (
    <View style={boxGap === undefined ? styles.row : [styles.row, { gap: boxGap }]}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <TextInput
          key={index}
          ref={input => {
            inputs.current[index] = input;
          }}
          testID={`${testIDPrefix}-${index}`}
          accessibilityLabel={`Code digit ${index + 1}`}
          style={[styles.box, boxStyle]}
          value={value[index] ?? ''}
          onChangeText={text => handleOTPChange(index, text)}
          onKeyPress={event => handleKeyPress(index, event)}
          keyboardType={keyboardType}
          maxLength={1}
          autoFocus={behaviour.focusFirstOnMount && index === 0}
          placeholder={placeholder}
          placeholderTextColor={styles.placeholder.color}
          editable={editable}
          textAlign="center"
          selectTextOnFocus
        />
      ))}
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 8,
    },
    box: {
      width: 50,
      height: 50,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: isDark ? '#666' : PALETTE.lightLine,
      backgroundColor: isDark ? '#1a1a1a' : COLORS.white,
      color: isDark ? COLORS.white : COLORS.black,
      fontSize: 22,
      fontWeight: '600',
      textAlign: 'center',
      padding: 0,
    },
    placeholder: { color: isDark ? '#888' : '#999' },
  }),
);
