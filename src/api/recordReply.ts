import { isRefusal, isSuccess, type CommandReply } from './envelope';
import { readEntries } from './lists';
import { isRecord } from './read';

// Where a command answers with one record, a reply that says it has none
// (a refusal, nothing in `response`) is told apart from one that cannot be
// read: the screens show "removed" or "not found" for the first and a failed
// load for the second.

/** The record a reply holds, or none; undefined when the reply cannot be read. */
export type RecordRead<T> = { record?: T } | undefined;

const NONE = {};

/**
 * The record in `response` of a "success" reply. A refusal, a reply without
 * a `response`, or with an empty list there, holds none; so does a list that
 * holds a readable record (`key` is its id). A list of nothing readable, any
 * other value, or a record that `read` refuses, cannot be read unless the
 * reply is a refusal.
 */
export function recordOf<T>(reply: CommandReply, read: (value: unknown) => T | undefined, key: string): RecordRead<T> {
  const value = reply.response;
  if (value === undefined || value === null) {
    return NONE;
  }
  if (Array.isArray(value)) {
    return readEntries(value, read, key) !== undefined || isRefusal(reply) ? NONE : undefined;
  }
  const record = isRecord(value) ? read(value) : undefined;
  if (record === undefined) {
    return isRefusal(reply) ? NONE : undefined;
  }
  return isSuccess(reply) ? { record } : NONE;
}

/**
 * The first readable record of the list in `response`. Entries that are not
 * records, that `read` refuses or that lack the id at `key`, are skipped; an
 * empty list, a missing one or a record in its place holds none. A list of
 * which no entry is readable, or any other value, cannot be read unless the
 * reply is a refusal.
 */
export function firstListedRecordOf<T>(reply: CommandReply, read: (value: unknown) => T | undefined, key: string): RecordRead<T> {
  const value = reply.response;
  if (isRecord(value)) {
    return NONE;
  }
  const records = readEntries(value, read, key);
  if (records !== undefined) {
    return records.length === 0 ? NONE : { record: records[0] };
  }
  return isRefusal(reply) ? NONE : undefined;
}
