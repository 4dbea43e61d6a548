import { apiClient } from './clients';
import {
  defineCommand,
  envelopeReply,
  sendCommandWithStatus,
  type ReplyReader,
  type RequestOptions,
} from './command';
import { isRefusal, readEnvelope, type CommandReply } from './envelope';
import { readEntries, RefusedReplyError } from './lists';
import { isRecord, readArray, readRecord, recordWithIds, type JsonRecord } from './read';

export interface UnreadCountRequest {
  user_id: string;
}

export interface UnreadPollRequest {
  /** Null while the signed-in id is not known yet (the staff home asks anyway). */
  user_id: string | null;
}

/** The unread count comes in the envelope's `count`. */
export const getUnreadNotificationCount = defineCommand<UnreadPollRequest, CommandReply>(
  apiClient,
  'getUnreadNotificationCount',
  envelopeReply,
);

/** One entry of the account's notification list, kept whole with its ids as text. */
export interface AppNotification extends JsonRecord {
  notification_id?: string;
  notificationType?: unknown;
  message?: unknown;
  /** Unix seconds. */
  timestamp?: unknown;
  read?: unknown;
  forum_id?: string;
  comment_id?: string;
  reactor_id?: string;
  enquiry_id?: string;
  user_id?: string;
  enquirer_id?: string;
  enquirer_user_type?: unknown;
  seeker_id?: string;
}

const readNotification = recordWithIds<AppNotification>([
  'notification_id',
  'forum_id',
  'comment_id',
  'reactor_id',
  'enquiry_id',
  'user_id',
  'enquirer_id',
  'seeker_id',
]);

export interface UserNotificationsReply extends JsonRecord {
  data: AppNotification[];
}

/**
 * A reply without a list in `data`, or with a list of nothing readable, is no
 * answer; an entry without its id (it is shown and marked read by it) is skipped.
 * A `status` other than "success" refuses the list, in the reply's words.
 */
const readNotificationList: ReplyReader<UserNotificationsReply> = body => {
  const envelope = readEnvelope(body);
  if (envelope && isRefusal(envelope)) {
    throw new RefusedReplyError(envelope);
  }
  const data = readArray(body, 'data');
  const entries = data && readEntries(data, readNotification, 'notification_id');
  return isRecord(body) && entries ? { ...body, data: entries } : undefined;
};

export function getUserNotifications(
  fields: UnreadCountRequest,
  options?: RequestOptions,
): Promise<{ reply: UserNotificationsReply; httpStatus: number }> {
  return sendCommandWithStatus(apiClient, 'getUserNotifications', fields, readNotificationList, options);
}

export interface UpdateReadStatusRequest {
  notification_id: string;
}

export interface UpdateReadStatusReply extends JsonRecord {
  updatedAttributes?: JsonRecord;
}

const readReadStatus: ReplyReader<UpdateReadStatusReply> = body =>
  isRecord(body) ? { ...body, updatedAttributes: readRecord(body, 'updatedAttributes') } : undefined;

export function updateReadStatus(
  fields: UpdateReadStatusRequest,
  options?: RequestOptions,
): Promise<{ reply: UpdateReadStatusReply; httpStatus: number }> {
  return sendCommandWithStatus(apiClient, 'updateReadStatus', fields, readReadStatus, options);
}

/** Whether the backend confirmed the entry as read. */
export const isMarkedRead = ({ reply, httpStatus }: { reply: UpdateReadStatusReply; httpStatus: number }) =>
  httpStatus === 200 && reply.updatedAttributes?.read === true;
