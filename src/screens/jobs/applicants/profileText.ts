import { isRecord } from '../../../api/read';

/**
 * A profile field as shown: text as stored, a number written out, a list of
 * texts or of items with a `label` joined by ", "; anything else "".
 */
export function profileText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (Array.isArray(value)) {
    return value
      .map(item => (typeof item === 'string' ? item : isRecord(item) && typeof item.label === 'string' ? item.label : ''))
      .filter(text => text !== '')
      .join(', ');
  }
  return '';
}

/** First name, a blank, last name; a missing one counts as empty. */
export const fullName = (record: { first_name?: unknown; last_name?: unknown }): string =>
  `${profileText(record.first_name)} ${profileText(record.last_name)}`;
