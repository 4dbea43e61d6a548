/*
 * Offers the profile types with the categories under each, and turns a profile text read from a
 * record back into a key of that table. `getProfileCategories` passes the text to
 * `findProfileKey`, which tries it unchanged first and then without outer spaces, and the key
 * found selects the list. The search returns the key as the table spells it, so it can index
 * `ProfileSelect` directly, spaces included. A separate word list tells business profiles from
 * individual ones by words inside the name.
 */
import { lookupList, type OptionTable } from './optionItem';

// Keys are stored verbatim in `select_your_profile`, stray spaces included
// (" Academic Institution - Biomedical", "Medical Professional "), so they
// stay as they are.
export const ProfileSelect: OptionTable = {
  'Biomedical Engineering Company Manufacturer': [
    'Diagnostic Equipment',
    'Wearable Health Tech',
    'Prosthetics and Implants',
    'Medical Devices',
    'Biotechnology Products',
    'Pharmaceuticals',
    'Laboratory Equipment',
    'Imaging Technology',
  ],
  'Dealer/Distributor': [
    'Medical Devices',
    'Laboratory Supplies',
    'Pharmaceuticals',
    'Healthcare IT Solutions',
    'Surgical Instruments',
    'Medical Imaging Devices',
    'Diagnostic Equipment',
    'Implantable Devices',
    'Wearable Health Monitors',
  ],
  'Biomedical Engineering Company - Service Provider': [
    'Equipment Maintainance',
    'Calibration Services',
    'Medical Imaging Services',
    'Biomedical Waste Management',
    'Installation Services',
    'Clinical Engineering Support',
    'Training and Education Services',
    'Telemedicine Services',
  ],
  'Healthcare Provider - Biomedical': [
    'Hospital Biomedical Department',
    'Clinical Lab',
    'Diagnostic Center',
    'Rehabilitation Center',
    'Home Healthcare',
  ],
  ' Academic Institution - Biomedical': [
    'Biomedical Engineering Programs',
    'Research Institutions',
    'Training Centers',
    'Internship and Training Provider',
    'Healthcare Education',
    'Continuing Medical Education',
  ],
  'Regulatory Body': [
    'Medical Device Regulations',
    'Biomedical Ethics and Compliance',
    'Biotechnology Regulations',
    'Pharmaceutical Regulations',
    'Clinical Trial Oversight',
    'Quality Assurance',
  ],
  'Investor/Venture Capitalist': [
    'Medical Devices',
    'Biotechnology',
    'Pharmaceuticals',
    'Healthcare Startups',
    'Research and Development Funding',
  ],
  'Patient Advocate': [
    'Patient Education',
    'Patient Rights',
    'Healthcare Access',
    'Chronic Disease Advocacy',
    'Disability Support',
  ],
  'Healthcare IT Developer': [
    'Electronic Health Records (EHR)',
    'Telemedicine Solutions',
    'Healthcare Apps',
    'AI in Healthcare',
    'Data Analytics in Healthcare',
  ],
  'Biomedical Engineering Student': [
    'Undergraduate Student',
    'Graduate Student',
    'PhD Candidate',
    'Research Intern',
    'Project Collaborator',
  ],
  'Biomedical Engineering Professor/Academic': [
    'Lecturer',
    'Thesis Advisor',
    'Department Head',
    'Laboratory Director',
  ],
  'Biomedical Engineer': [
    'Research & Development Engineer',
    'Clinical Engineer',
    'Product Design Engineer',
    'Quality Assurance Engineer',
    'Regulatory Affairs Specialist',
    'Biomedical Engineer Sales/Service',
  ],
  ' Biomedical Researcher/Scientist': [
    'Academic Researcher',
    'Industry Researcher',
    'Clinical Trials',
    'Innovation and Prototyping',
    'Medical Device Innovation',
    'Biomedical Research',
    'Clinical Research',
    'Biotechnology Research',
    'Pharmaceutical Research',
  ],
  Consultant: [
    'Business Development Consulting',
    'Healthcare IT Consulting',
    'Regulatory Consulting',
    'Product Development Consulting',
    'Market Research Consulting',
    'Clinical Engineering Consulting',
    'Quality Assurance Consulting',
    'Medical Device Consulting',
  ],
  'Medical Professional ': [
    'Decision Maker',
    'Doctor - Anaesthetist',
    'Doctor - Cardiologist ',
  ],
  Others: ['Others'],
};

/**
 * The `ProfileSelect` key that a stored profile text stands for. Some
 * records were saved trimmed, so an exact miss falls back to comparing
 * trimmed texts.
 */
export function findProfileKey(
  storedText: string | null | undefined,
): string | undefined {
  // The loose comparison covers undefined as well as null, so a record without a profile text ends
  // here, before `trim` would throw on it.
  if (storedText == null) {
    return undefined;
  }
  // An own-property test keeps inherited names out: with `in`, a stored 'constructor' would pass
  // as a profile type. An exact hit such as 'Medical Professional ' is returned with its trailing
  // space.
  if (Object.prototype.hasOwnProperty.call(ProfileSelect, storedText)) {
    return storedText;
  }
  const wanted = storedText.trim();
  // Empty or all-space text names no type. No key trims to nothing, so the scan below could not
  // match it either.
  if (wanted === '') {
    return undefined;
  }
  // Both sides are trimmed because either may carry the space: stored 'Medical Professional' finds
  // 'Medical Professional ', and stored 'Consultant ' finds 'Consultant'. Case and inner spaces
  // must still agree. No two keys trim to the same text, and a new key must keep it so, or `find`
  // would return just the earlier one.
  return Object.keys(ProfileSelect).find(key => key.trim() === wanted);
}

/** Categories of a stored profile text; empty when it is no known type. */
export function getProfileCategories(
  storedText: string | null | undefined,
): readonly string[] {
  // The key is either one the table owns or undefined, so no further check is needed between the
  // two calls.
  return lookupList(ProfileSelect, findProfileKey(storedText));
}

/** A profile name holding one of these words is a business's; the others are individuals'. */
export const BUSINESS_PROFILE_WORDS: readonly string[] = [
  'Company',
  'Dealer',
  'Provider',
  'Regulatory',
  'Investor',
  'Advocate',
  'Academic Institution',
  'Healthcare IT Developer',
];
