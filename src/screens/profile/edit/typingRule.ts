import { APPSTRING } from '../../../constants/appStrings';
/** What a typed field takes beyond the common rule. */
export type CharacterRule = 'any' | 'letters' | 'lettersDigits';

const PATTERNS: Record<
  Exclude<CharacterRule, 'any'>,
  { pattern: RegExp; refusal: string }
> = {
  letters: { pattern: /^[A-Za-z\s]*$/, refusal: 'Only letters are allowed!' },
  lettersDigits: {
    pattern: /^[A-Za-z0-9 ]*$/,
    refusal: 'Special characters are not allowed!',
  },
};

export type TypingOutcome = { value: string } | { refusal: string };

/**
 * The profile forms' typing rule: a change may not begin with a blank, other
 * leading white space is dropped, and some fields take only some characters.
 */
export function applyTypingRule(
  text: string,
  rule: CharacterRule = 'any',
): TypingOutcome {
  if (text === '') {
    return { value: '' };
  }
  if (text.startsWith(' ')) {
    return { refusal: APPSTRING.SPACES_NOT_ALLOWED_EXCLAIMED };
  }
  const value = text.replace(/^\s+/, '');
  if (value === '') {
    return { refusal: APPSTRING.SPACES_NOT_ALLOWED_EXCLAIMED };
  }
  if (rule !== 'any' && !PATTERNS[rule].pattern.test(value)) {
    return { refusal: PATTERNS[rule].refusal };
  }
  return { value };
}
