import { JOB_POST_FIELDS, type JobPost, type JobPostField, type JobPostFields } from '../../../api/jobRecords';
import { industryTypeAndExpertise } from '../../../constants/jobOptions';

// Rules the job posting and editing forms share.

export const ALL_REQUIRED = 'All fields are required';

/** The one field that may be sent empty. */
const OPTIONAL_FIELD: JobPostField = 'preferred_languages';

/** The industries in their stored order. */
export const INDUSTRIES: readonly string[] = Object.keys(industryTypeAndExpertise);

/** The entries of a held list text: split at ",", trimmed, blanks dropped. */
export const splitList = (text: string): string[] =>
  text
    .split(',')
    .map(part => part.trim())
    .filter(part => part !== '');

/** Work locations as the backend keeps them: trimmed names joined by a bare ",". */
export const normalisedLocation = (text: string): string => splitList(text).join(',');

/** Every text trimmed at both ends, every list joined by "," and trimmed. */
export function trimObjectStrings<T extends Record<string, unknown>>(record: T): Record<keyof T, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.trim() : Array.isArray(value) ? value.join(',').trim() : value,
    ]),
  ) as Record<keyof T, unknown>;
}

/** A field's text on a post; "" where the post lacks it. */
export const postText = (post: JobPost, field: JobPostField): string => {
  const value = post[field];
  return value === undefined || value === null ? '' : String(value);
};

/** The ten fields filled from a post. */
export const fieldsOfPost = (post: JobPost): JobPostFields =>
  Object.fromEntries(JOB_POST_FIELDS.map(field => [field, postText(post, field)])) as JobPostFields;

/** True when a required field is blank. */
export const missesRequired = (fields: JobPostFields, order: readonly JobPostField[] = JOB_POST_FIELDS): boolean =>
  order.some(field => field !== OPTIONAL_FIELD && fields[field].trim() === '');

/** True when any of `required` holds nothing but white space. */
export const anyBlank = <F extends string>(fields: Readonly<Record<F, string>>, required: readonly F[]): boolean =>
  required.some(field => fields[field].trim() === '');

/**
 * A typed value as a field takes it: "" empties the field; a value that
 * starts with a blank, or holds only white space, is refused (undefined);
 * other leading white space (a tab, a line break) is dropped.
 */
export function acceptTyped(text: string): string | undefined {
  if (text === '') {
    return '';
  }
  const stripped = text.replace(/^\s+/, '');
  return text.startsWith(' ') || stripped === '' ? undefined : stripped;
}

/** Whether the record differs from the post, ends trimmed. */
export const checkIfFormChanged = (post: JobPost, record: JobPostFields): boolean =>
  JOB_POST_FIELDS.some(field => record[field].trim() !== postText(post, field).trim());
