// Plain checks of parsed JSON, shared by the command layer and the logger
// (which sits below it and so cannot import it).

export type JsonRecord = Record<string, unknown>;

/** A JSON object: not null, not an array. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
