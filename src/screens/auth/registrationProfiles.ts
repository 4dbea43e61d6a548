import { BUSINESS_PROFILE_WORDS as BUSINESS_WORDS, ProfileSelect } from '../../constants/profileSelect';

// The registration writes the shared profile list's texts without their stray
// blanks and with one spelling mended; the new records carry these texts.
const MENDED: Readonly<Record<string, string>> = {
  'Equipment Maintainance': 'Equipment Maintenance',
};
const registrationText = (text: string) => MENDED[text] ?? text.trim();

/** Profiles in order, each with its categories. */
export const REGISTRATION_PROFILES: ReadonlyArray<
  readonly [string, readonly string[]]
> = Object.entries(ProfileSelect).map(([profile, categories]) => [
  registrationText(profile),
  categories.map(registrationText),
]);

export const USER_TYPES = ['Individual', 'Business'] as const;

const OTHERS = 'Others';

const names = REGISTRATION_PROFILES.map(([name]) => name).filter(
  name => name !== OTHERS,
);

/** The profiles of businesses, without "Others". */
export const BUSINESS_PROFILES = names.filter(name =>
  BUSINESS_WORDS.some(word => name.includes(word)),
);

/** The profiles offered for a kind of account; "Others" closes both lists. */
export function profilesFor(userType: string): string[] {
  if (userType === 'Business') {
    return [...BUSINESS_PROFILES, OTHERS];
  }
  if (userType === 'Individual') {
    return [...names.filter(name => !BUSINESS_PROFILES.includes(name)), OTHERS];
  }
  return [];
}

export function categoriesOf(profile: string): readonly string[] {
  return REGISTRATION_PROFILES.find(([name]) => name === profile)?.[1] ?? [];
}
