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
