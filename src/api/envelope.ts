import { isOptional, isRecord, JsonRecord } from './read';

/** Fields every command reply may carry; callers test them themselves. */
export interface CommandReply {
  status?: string;
  errorMessage?: string;
  errorType?: string;
  successMessage?: string;
  message?: string;
  /** One-time-code relays ("...Msg91" commands). */
  type?: string;
  statusCode?: number;
  count?: number;
  status_message?: unknown;
  response?: unknown;
  data?: unknown;
  lastEvaluatedKey?: unknown;
}

const TEXT_FIELDS = ['status', 'errorMessage', 'errorType', 'successMessage', 'message', 'type'];
const NUMBER_FIELDS = ['statusCode', 'count'];

/**
 * The reply as an envelope, or undefined when it is not one: not an object,
 * or a text or number field of another kind. Null fields read as absent.
 */
export function readEnvelope(body: unknown): (CommandReply & JsonRecord) | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  if (!TEXT_FIELDS.every(key => isOptional(body, key, 'string'))) {
    return undefined;
  }
  if (!NUMBER_FIELDS.every(key => isOptional(body, key, 'number'))) {
    return undefined;
  }
  const reply: CommandReply & JsonRecord = { ...body };
  for (const key of [...TEXT_FIELDS, ...NUMBER_FIELDS]) {
    if (reply[key] === null) {
      delete reply[key];
    }
  }
  return reply;
}

/** Whether a reply says "success" (any case: a few commands answer "SUCCESS"). */
export function isSuccess(reply: CommandReply): boolean {
  return typeof reply.status === 'string' && reply.status.toLowerCase() === 'success';
}

/** A reply whose `status` is there and is not "success": read, but no result. */
export function isRefusal(reply: CommandReply): boolean {
  return reply.status !== undefined && !isSuccess(reply);
}

const wordsOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The reply's own words on its outcome: `errorMessage`, else a text `status_message`, else `message`. */
export function replyMessage(reply: CommandReply): string | undefined {
  return wordsOf(reply.errorMessage) ?? wordsOf(reply.status_message) ?? wordsOf(reply.message);
}

/**
 * One-time-code relays: a `type` other than "success" is a refusal; otherwise
 * `type` or `status` "success" means done.
 */
export function isRelaySuccess(reply: CommandReply): boolean {
  if (reply.type !== undefined) {
    return reply.type === 'success';
  }
  return reply.status === 'success';
}
