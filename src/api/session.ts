import { apiClient } from './clients';
import { defineCommand, replyWith } from './command';
import type { CommandReply } from './envelope';
import { asRecord, isRecord, JsonRecord } from './read';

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

export interface LogoutUserSessionRequest {
  /** The id sign-in stored under "userSession", unchanged. */
  session_id: unknown;
}

export interface LogoutUserSessionReply {
  /** Only the number 200 means the session ended; a text "200" does not. */
  statusCode?: unknown;
  message?: string;
}

const readLogoutReply = (body: unknown): LogoutUserSessionReply | undefined => {
  if (!isRecord(body)) {
    return undefined;
  }
  const message = typeof body.message === 'string' ? body.message : undefined;
  return { statusCode: body.statusCode, message };
};

/** Ends the backend session registered at sign-in. */
export const logoutUserSession = defineCommand<LogoutUserSessionRequest, LogoutUserSessionReply>(
  apiClient,
  'logoutUserSession',
  readLogoutReply,
);

export const hasLoggedOut = (reply: LogoutUserSessionReply): boolean => reply.statusCode === 200;
