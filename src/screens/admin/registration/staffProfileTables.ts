import { BUSINESS_PROFILES, REGISTRATION_PROFILES } from '../../auth/registrationProfiles';

// The staff registration forms offer the member registration's own profiles
// and categories; the labels are stored in the new records exactly as shown.

/** Profiles in order, each with its categories in order. */
export type ProfileTable = ReadonlyArray<readonly [string, readonly string[]]>;

const isBusiness = ([name]: readonly [string, readonly string[]]) => BUSINESS_PROFILES.includes(name);

/** The individuals' profiles, "Others" last. */
export const STAFF_MEMBER_PROFILES: ProfileTable = REGISTRATION_PROFILES.filter(row => !isBusiness(row));

/** The businesses' profiles, without "Others". */
export const STAFF_COMPANY_PROFILES: ProfileTable = REGISTRATION_PROFILES.filter(isBusiness);
