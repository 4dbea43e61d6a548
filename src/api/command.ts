import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { CommandReply, readEnvelope } from './envelope';
import type { JsonRecord } from './read';

/** A reply body that is not of the shape its command answers with. */
export class ReplyShapeError extends Error {
  constructor(command: string) {
    super(`Unexpected reply to ${command}`);
    this.name = 'ReplyShapeError';
  }
}

/** Reads an untrusted body; undefined means "not the expected shape". */
export type ReplyReader<T> = (body: unknown) => T | undefined;

export type RequestOptions = Pick<AxiosRequestConfig, 'signal' | 'timeout'>;

/**
 * Posts `{command: name, ...fields}` to "/<name>" and reads the reply. A
 * failed request rejects with the client's error; a body that `read` refuses
 * rejects with `ReplyShapeError`, so callers handle both alike.
 */
export async function sendCommand<T>(
  client: AxiosInstance,
  name: string,
  fields: object,
  read: ReplyReader<T>,
  options?: RequestOptions,
): Promise<T> {
  const { data } = await client.post<unknown>(`/${name}`, { command: name, ...fields }, options);
  const reply = read(data);
  if (reply === undefined) {
    throw new ReplyShapeError(name);
  }
  return reply;
}

/** The plain envelope reader, for commands whose reply needs nothing more. */
export const envelopeReply: ReplyReader<CommandReply & JsonRecord> = readEnvelope;
