import { BUSINESS_PROFILE_WORDS as BUSINESS_WORDS, ProfileSelect } from '../../../constants/profileSelect';

// The edit forms offer the shared table's own names, blanks included, since
// that is what they store.

const NOT_FOR_MEMBERS = [...BUSINESS_WORDS, 'Healthcare Provider'];

const names = Object.keys(ProfileSelect);

/** The profiles a member may choose. */
export const MEMBER_PROFILES = names.filter(
  name => !NOT_FOR_MEMBERS.some(word => name.includes(word)),
);

/** The profiles a company may choose. */
export const COMPANY_PROFILES = names.filter(name =>
  BUSINESS_WORDS.some(word => name.includes(word)),
);

export const GENDER_ITEMS = [
  { label: 'Male', key: 'male' },
  { label: 'Female', key: 'female' },
  { label: 'Others', key: 'others' },
] as const;
