import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { CommandReply, readEnvelope } from './envelope';
import type { JsonRecord } from './read';

/** A reply body that is not of the shape its command answers with. */
export class ReplyShapeError extends Error {
  // The message may reach a toast, so it names no command.
  constructor(readonly command: string) {
    super('Unexpected reply from the server');
    this.name = 'ReplyShapeError';
  }
}

/** Reads an untrusted body; undefined means "not the expected shape". */
export type ReplyReader<T> = (body: unknown) => T | undefined;

/** `validateStatus` narrows which HTTP statuses count as an answer at all. */
export type RequestOptions = Pick<AxiosRequestConfig, 'signal' | 'timeout' | 'validateStatus'>;

/**
 * Posts `{command: name, ...fields}` to "/<name>" and reads the reply. A
 * failed request rejects with the client's error; a body that `read` refuses
 * rejects with `ReplyShapeError`, so callers handle both alike.
 */
export function sendCommand<T>(
  client: AxiosInstance,
  name: string,
  fields: object,
  read: ReplyReader<T>,
  options?: RequestOptions,
): Promise<T> {
  return sendCommandTo(client, `/${name}`, name, fields, read, options);
}

/** Like `sendCommand`, for the few commands the backend serves under another path. */
export async function sendCommandTo<T>(
  client: AxiosInstance,
  path: string,
  name: string,
  fields: object,
  read: ReplyReader<T>,
  options?: RequestOptions,
): Promise<T> {
  return (await postCommand(client, path, name, fields, read, options)).reply;
}

/** `sendCommand`, also giving the HTTP status, for the few commands judged by it. */
export function sendCommandWithStatus<T>(
  client: AxiosInstance,
  name: string,
  fields: object,
  read: ReplyReader<T>,
  options?: RequestOptions,
): Promise<{ reply: T; httpStatus: number }> {
  return postCommand(client, `/${name}`, name, fields, read, options);
}

async function postCommand<T>(
  client: AxiosInstance,
  path: string,
  name: string,
  fields: object,
  read: ReplyReader<T>,
  options?: RequestOptions,
): Promise<{ reply: T; httpStatus: number }> {
  const { data, status } = await client.post<unknown>(path, { command: name, ...fields }, options);
  const reply = read(data);
  if (reply === undefined) {
    throw new ReplyShapeError(name);
  }
  return { reply, httpStatus: status };
}

/** The plain envelope reader, for commands whose reply needs nothing more. */
export const envelopeReply: ReplyReader<CommandReply & JsonRecord> = readEnvelope;

/**
 * The envelope plus a command's own fields: `own` returns them checked, or
 * undefined when one is of the wrong kind.
 */
export function replyReader<T extends object>(
  own: (reply: CommandReply & JsonRecord) => T | undefined,
): ReplyReader<CommandReply & T> {
  return body => {
    const reply = readEnvelope(body);
    const fields = reply && own(reply);
    return fields === undefined ? undefined : { ...reply, ...fields };
  };
}

/**
 * A reply with one optional nested field checked by `read`: absent or null
 * reads as absent, any other value that `read` refuses fails the reply.
 */
export function replyWith<K extends string, T>(
  key: K,
  read: (value: unknown) => T | undefined,
): ReplyReader<CommandReply & Partial<Record<K, T>>> {
  return replyReader<Partial<Record<K, T>>>(reply => {
    const value = reply[key];
    if (value === undefined || value === null) {
      return {};
    }
    const checked = read(value);
    return checked === undefined ? undefined : ({ [key]: checked } as Partial<Record<K, T>>);
  });
}

/** One backend command: its fields in, its checked reply out. */
export type Command<Request extends object, Reply> = (
  fields: Request,
  options?: RequestOptions,
) => Promise<Reply>;

/** Binds a command's name (and so its path) to its client and reader. */
export function defineCommand<Request extends object, Reply>(
  client: AxiosInstance,
  name: string,
  read: ReplyReader<Reply>,
): Command<Request, Reply> {
  return (fields, options) => sendCommand(client, name, fields, read, options);
}
