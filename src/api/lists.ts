import { replyReader, type ReplyReader } from './command';
import type { CommandReply } from './envelope';
import { readList } from './forumRecords';

export interface ListReply<T> extends CommandReply {
  response: T[];
}

/** A list reply: an absent `response` is empty, an entry `read` refuses fails it. */
export function listReply<T>(read: (entry: unknown) => T | undefined): ReplyReader<ListReply<T>> {
  return replyReader<{ response: T[] }>(reply => {
    const response = readList(reply.response, read);
    return response && { response };
  });
}

/** The server's paging cursor, sent back unchanged. */
export type PageCursor = unknown;

/** `lastEvaluatedKey` only when there is a cursor to continue from. */
export const continuing = (cursor: PageCursor): { lastEvaluatedKey?: PageCursor } =>
  cursor === undefined || cursor === null ? {} : { lastEvaluatedKey: cursor };

/** A cursor worth continuing from (the server leaves it out at the end). */
export const hasCursor = (cursor: PageCursor): boolean => cursor !== undefined && cursor !== null;
