import { lookupList, type OptionTable } from '../constants/optionItem';
import { getProfileCategories } from '../constants/profileSelect';

// Thirteen dark colours for A to M; N to Z repeat them in order.
const THIRTEEN = [
  '#075cab',
  '#083763',
  '#115f6d',
  '#495eb8',
  '#124436',
  '#2f3f08',
  '#055a2c',
  '#150a6d',
  '#0e5a67',
  '#730e4c',
  '#422b71',
  '#7a1433',
  '#7a551d',
] as const;

export const alphabetColors: Readonly<Record<string, string>> =
  Object.fromEntries(
    Array.from({ length: 26 }, (_, i) => [
      String.fromCharCode(65 + i),
      THIRTEEN[i % 13] as string,
    ]),
  );

const NO_LETTER_COLOR = '#CCCCCC';
const NO_NAME_COLOR = '#888888';
const LIGHT_TEXT = '#FFFFFF';
const DARK_TEXT = '#000000';
const LUMINANCE_LIMIT = 186;

const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

const letterColor = (text: string): string | undefined => {
  const letter = firstCharacter(text).toUpperCase();
  return Object.prototype.hasOwnProperty.call(alphabetColors, letter)
    ? alphabetColors[letter]
    : undefined;
};

/** Up to two initials, first name then last name, taken as they stand. */
export function getInitials(
  firstName?: string | null,
  lastName?: string | null,
): string {
  const first = firstName ? firstCharacter(firstName).toUpperCase() : '';
  const last = lastName ? firstCharacter(lastName).toUpperCase() : '';
  return first + last;
}

/** The disc colour for a text's first letter; grey for anything but A to Z. */
export function getColorForInitial(text?: string | null): string {
  if (!text) {
    return NO_LETTER_COLOR;
  }
  return letterColor(text) ?? NO_LETTER_COLOR;
}

export interface GeneratedAvatar {
  initials: string;
  backgroundColor: string;
  textColor: string;
}

function textColorOn(background: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(background)) {
    return LIGHT_TEXT;
  }
  const channel = (at: number) => parseInt(background.slice(at, at + 2), 16);
  const luminance =
    0.299 * channel(1) + 0.587 * channel(3) + 0.114 * channel(5);
  return luminance > LUMINANCE_LIMIT ? DARK_TEXT : LIGHT_TEXT;
}

/** Initials of the first two words of one full name, with their colours. */
export function generateAvatarFromName(name?: string | null): GeneratedAvatar {
  if (!name) {
    return {
      initials: '',
      backgroundColor: NO_NAME_COLOR,
      textColor: textColorOn(NO_NAME_COLOR),
    };
  }
  const trimmed = name.trim();
  const words = trimmed.split(/\s+/);
  const initials =
    words
      .slice(0, 2)
      .map(word => firstCharacter(word).toUpperCase())
      .join('') || '?';
  const backgroundColor = letterColor(trimmed) ?? NO_NAME_COLOR;
  return { initials, backgroundColor, textColor: textColorOn(backgroundColor) };
}

// Individual profile types, with the same sub-categories as the shared
// profile list.
const INDIVIDUAL_TYPES = [
  'Biomedical Engineering Student',
  'Biomedical Engineering Professor/Academic',
  'Biomedical Engineer',
  'Biomedical Researcher/Scientist',
  'Consultant',
  'Medical Professional',
  'Healthcare IT Developer',
  'Others',
] as const;

const IndividualProfiles: OptionTable = Object.fromEntries(
  INDIVIDUAL_TYPES.map(type => [
    type,
    getProfileCategories(type).map(text => text.trim()),
  ]),
);

export const getIndividualProfileTypes = (): string[] =>
  Object.keys(IndividualProfiles);

export const getProfileSubcategories = (
  type?: string | null,
): readonly string[] => lookupList(IndividualProfiles, type);
