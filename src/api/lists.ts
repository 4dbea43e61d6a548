import { replyReader, ReplyShapeError, type ReplyReader } from './command';
import { isRefusal, replyMessage, type CommandReply } from './envelope';
import { idText, isRecord, type JsonRecord } from './read';

// The one way a reply's list is read: entries that are no record, that the
// record's reader refuses, that lack the id their rows are keyed by or that
// repeat an id already read are dropped; a list of which nothing is
// readable is unreadable, not empty.

export interface ListReply<T> extends CommandReply {
  response: T[];
}

/** The entries of a reply's list: a missing list is empty, anything else but a list is none. */
function listEntries(value: unknown): readonly unknown[] | undefined {
  if (value === undefined || value === null) {
    return [];
  }
  return Array.isArray(value) ? value : undefined;
}

/**
 * The entries of a list that `read` accepts; entries that are no record, that
 * `read` refuses or that lack the id at `key` are dropped, and that id is
 * given as text. Of entries that share an id the first is kept: two rows
 * under one key would be drawn as one and updated wrongly. A missing list is
 * empty; undefined when the value is no list, or held entries and none of
 * them could be read.
 */
export function readEntries<T>(value: unknown, read: (entry: unknown) => T | undefined, key?: string): T[] | undefined {
  const entries = listEntries(value);
  if (entries === undefined) {
    return undefined;
  }
  const out: T[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    const checked = isRecord(entry) ? read(entry) : undefined;
    if (checked === undefined) {
      continue;
    }
    if (key === undefined) {
      out.push(checked);
      continue;
    }
    const id = idText((checked as Record<string, unknown>)[key]);
    if (id !== undefined && !seen.has(id)) {
      seen.add(id);
      out.push({ ...checked, [key]: id });
    }
  }
  return entries.length > 0 && out.length === 0 ? undefined : out;
}

/** A record of a list: it holds, as text, the id its rows are keyed by. */
export type Keyed<T, K extends string> = T & { [P in K]: string };

/**
 * A list reply whose entries are records with the id at `key`, read by
 * `readEntries`; a list none of whose entries can be read fails the reply.
 * A `status` other than "success" rejects with `RefusedReplyError`; a reply
 * without any status is read by its list, as several list commands answer.
 */
export function listReply<T extends object, K extends keyof T & string>(
  read: (entry: unknown) => T | undefined,
  key: K,
): ReplyReader<ListReply<Keyed<T, K>>> {
  return replyReader<{ response: Keyed<T, K>[] }>(reply => {
    const response = keyedEntries(reply, 'response', read, key);
    return response && { response };
  });
}

/**
 * The list at `field` of a reply, checked as `listReply` checks `response`:
 * a `status` other than "success" rejects with `RefusedReplyError`; entries
 * `read` refuses or without the id at `key` are dropped; undefined when
 * there is no list or none of its entries is readable.
 *
 * With `callerJudges` (for commands whose caller reads the status itself) a
 * refusal is read instead: its readable entries are kept, and a list of
 * nothing readable, or no list, reads as none.
 */
export function keyedEntries<T extends object, K extends keyof T & string>(
  reply: CommandReply & JsonRecord,
  field: string,
  read: (entry: unknown) => T | undefined,
  key: K,
  { callerJudges = false }: { callerJudges?: boolean } = {},
): Keyed<T, K>[] | undefined {
  const refused = isRefusal(reply);
  if (refused && !callerJudges) {
    throw new RefusedReplyError(reply);
  }
  const entries = readEntries(reply[field], read, key) as Keyed<T, K>[] | undefined;
  return entries ?? (refused ? [] : undefined);
}

/** For `keyedEntries`: the caller reads the reply's status itself. */
export const CALLER_JUDGES = { callerJudges: true } as const;

/** The ids of a list, as text; entries that are no id are dropped. A missing list is empty. */
export function readIds(value: unknown): string[] | undefined {
  return listEntries(value)
    ?.map(idText)
    .filter((id): id is string => id !== undefined);
}

/** A readable reply whose status is not "success": no result, not an empty one. */
export class RefusedReplyError extends Error {
  /** The reply's own words, when it carried some. */
  readonly serverMessage: string | undefined;

  constructor(reply: CommandReply) {
    const words = replyMessage(reply);
    super(words ?? 'The server refused the request');
    this.name = 'RefusedReplyError';
    this.serverMessage = words;
  }
}

/** The server's paging cursor, sent back unchanged. */
export type PageCursor = unknown;

/** A list reply as a page of the paged-list hooks. */
export interface RepliedPage<T> {
  items: T[];
  cursor: PageCursor;
  /** The field its rows are keyed by: a later page drops entries whose id is already listed. */
  idField?: keyof T & string;
}

/** `items` without those whose id at `key` is missing or repeats one in `held` or earlier in `items`. */
export function unlistedEntries<T>(held: readonly T[], items: readonly T[], key: keyof T & string): T[] {
  const seen = new Set<string>();
  for (const item of held) {
    const id = idText(item[key]);
    if (id !== undefined) {
      seen.add(id);
    }
  }
  return items.filter(item => {
    const id = idText(item[key]);
    if (id === undefined || seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  });
}

/**
 * The page of a list reply, without the records that lack the id at `key`
 * (the one its rows are keyed by) or repeat one. A reply whose `status` is
 * other than "success" throws `RefusedReplyError`; one whose records all
 * lack it is unreadable. A reply with no `status` at all is read by its
 * list: several list commands are answered without one.
 */
export function listPage<T extends object>(reply: ListReply<T>, key?: keyof T & string): RepliedPage<T> {
  if (isRefusal(reply)) {
    throw new RefusedReplyError(reply);
  }
  const items = key === undefined ? reply.response : unlistedEntries([], reply.response, key);
  if (items.length === 0 && reply.response.length > 0) {
    throw new ReplyShapeError('list');
  }
  return { items, cursor: reply.lastEvaluatedKey, ...(key !== undefined && { idField: key }) };
}

/** What the server said when it refused a load; undefined for any other failure. */
export function refusalMessage(error: unknown): string | undefined {
  return error instanceof RefusedReplyError ? error.serverMessage : undefined;
}

/** The text a failed load shows: the server's own words, else `fallback`. */
export function failureText(error: unknown, fallback: string): string {
  return refusalMessage(error) ?? fallback;
}

/** `lastEvaluatedKey` only when there is a cursor to continue from. */
export const continuing = (cursor: PageCursor): { lastEvaluatedKey?: PageCursor } =>
  cursor === undefined || cursor === null ? {} : { lastEvaluatedKey: cursor };

/** A cursor worth continuing from (the server leaves it out at the end). */
export const hasCursor = (cursor: PageCursor): boolean => cursor !== undefined && cursor !== null;
