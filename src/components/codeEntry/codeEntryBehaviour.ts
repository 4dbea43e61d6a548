/** How one six-box code entry reacts to typing; the screens differ here. */
export interface CodeEntryBehaviour {
  /** Digits only, or any single character (checked later by the caller). */
  accepts: 'digit' | 'anyCharacter';
  /** After a character in a box before the last: move on only into an empty box, or always. */
  advance: 'toEmptyNext' | 'always';
  /** Emptying a box through the input moves the focus back one box. */
  backOnClear: boolean;
  /** Backspace on an empty box after the first: empty the one before and focus it, or only focus it. */
  backspaceOnEmpty: 'clearPrevious' | 'focusPrevious';
  /** When a typed character closes the keyboard (only if the focus did not move on). */
  closeKeyboard:
    'whenAllFilled' | 'afterLastBox' | 'afterLastBoxWhenAllFilled' | 'never';
  focusFirstOnMount: boolean;
  /** Focus moves wait for the next drawn frame, after the new values are in place. */
  focusOnNextFrame: boolean;
}

export const CODE_LENGTH = 6;

/** Sign-in code screen: the reference behaviour. */
export const signInCodeEntry: CodeEntryBehaviour = {
  accepts: 'digit',
  advance: 'toEmptyNext',
  backOnClear: true,
  backspaceOnEmpty: 'clearPrevious',
  closeKeyboard: 'whenAllFilled',
  focusFirstOnMount: true,
  focusOnNextFrame: true,
};

/** Registration code step: as sign-in, but no box takes the focus by itself. */
export const registrationCodeEntry: CodeEntryBehaviour = {
  ...signInCodeEntry,
  focusFirstOnMount: false,
};

/** Phone-number change dialog. */
export const phoneChangeCodeEntry: CodeEntryBehaviour = {
  accepts: 'anyCharacter',
  advance: 'always',
  backOnClear: false,
  backspaceOnEmpty: 'clearPrevious',
  closeKeyboard: 'afterLastBox',
  focusFirstOnMount: false,
  focusOnNextFrame: false,
};

/** Staff's phone change: digits only, on at each digit, back when emptied. */
export const staffPhoneChangeCodeEntry: CodeEntryBehaviour = {
  accepts: 'digit',
  advance: 'always',
  backOnClear: true,
  backspaceOnEmpty: 'focusPrevious',
  closeKeyboard: 'whenAllFilled',
  focusFirstOnMount: false,
  focusOnNextFrame: false,
};

/** Account deletion dialog of the signed-in areas. */
export const accountDeletionCodeEntry: CodeEntryBehaviour = {
  accepts: 'digit',
  advance: 'always',
  backOnClear: false,
  backspaceOnEmpty: 'focusPrevious',
  closeKeyboard: 'never',
  focusFirstOnMount: false,
  focusOnNextFrame: false,
};

/** Account deletion page reached without signing in. */
export const signedOutDeletionCodeEntry: CodeEntryBehaviour = {
  accepts: 'anyCharacter',
  advance: 'always',
  backOnClear: false,
  backspaceOnEmpty: 'clearPrevious',
  closeKeyboard: 'afterLastBoxWhenAllFilled',
  focusFirstOnMount: false,
  focusOnNextFrame: true,
};

export function emptyCodeBoxes(): string[] {
  return Array.from({ length: CODE_LENGTH }, () => '');
}

export function joinCode(boxes: readonly string[]): string {
  return boxes.join('');
}

export function isSixDigitCode(code: string): boolean {
  return /^\d{6}$/.test(code);
}
