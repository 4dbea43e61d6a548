import { isRecord } from '../../../api/read';

// What the job profile's view and its two forms share.

export const UPLOAD_FAILED = 'Failed to upload PDF';

/** The fields the member writes, as the forms hold them. */
export interface ProfileValues {
  industry_type: string;
  domain_strength: string;
  work_experience: string;
  expected_salary: string;
  education_qualifications: string;
  /** City names joined by ", ". */
  preferred_cities: string;
  languages: string;
}

export type ProfileTextField = keyof ProfileValues;

export const EMPTY_VALUES: ProfileValues = {
  industry_type: '',
  domain_strength: '',
  work_experience: '',
  expected_salary: '',
  education_qualifications: '',
  preferred_cities: '',
  languages: '',
};

/** A stored value as text; "" for none. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Preferred cities as text: stored text as it is, a list of labelled entries by their labels. */
export function citiesText(value: unknown): string {
  if (Array.isArray(value)) {
    return value
      .map(entry => (isRecord(entry) ? textOf(entry.label) : textOf(entry)))
      .filter(label => label !== '')
      .join(', ');
  }
  return textOf(value);
}

/** The six picked fields and the education must be there, and an expertise entry. */
export function missesMandatory(values: ProfileValues, expertise: readonly string[], checkEducation = true): boolean {
  const required: ProfileTextField[] = [
    'industry_type',
    'work_experience',
    'domain_strength',
    'preferred_cities',
    'expected_salary',
    ...(checkEducation ? (['education_qualifications'] as const) : []),
  ];
  return expertise.length === 0 || required.some(field => values[field].trim() === '');
}
