import { apiClient } from './clients';
import { defineCommand, replyWith } from './command';
import type { CommandReply } from './envelope';
import { asRecord, JsonRecord } from './read';

export interface CheckUserSessionRequest {
  /** As sign-in stored it: text or a number. */
  session_id: string | number;
}

export interface CheckUserSessionReply extends CommandReply {
  /** `isActive` true while the session lives. */
  data?: JsonRecord;
}

/** Whether the backend session registered at sign-in is still active. */
export const checkUserSession = defineCommand<CheckUserSessionRequest, CheckUserSessionReply>(
  apiClient,
  'checkUserSession',
  replyWith('data', asRecord),
);
