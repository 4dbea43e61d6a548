import { isRecord } from '../../../api/read';

/** A shown field that may come as text, a number or `{value}`. */
export function valueText(value: unknown): string {
  if (isRecord(value)) {
    return valueText(value.value);
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return typeof value === 'string' ? value : '';
}
