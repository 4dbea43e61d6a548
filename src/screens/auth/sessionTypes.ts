/*
 * Types only: the request that creates a user session, its reply, and the session record that is
 * stored.
 */
import type { CommandReply } from '../../api/envelope';

export interface SessionDeviceInfo {
  deviceName: string;
  osVersion: string;
  appVersion: string;
  os: string;
  userAgent: string;
  ipAddress: string;
}

export interface CreateUserSessionRequest {
  command: 'createUserSession';
  user_id: string;
  fcm_token: string;
  deviceInfo: SessionDeviceInfo;
}

/**
 * Omit drops the envelope's own data so that it can be declared anew; data and session_id may each
 * be absent.
 */
export interface CreateUserSessionReply extends Omit<CommandReply, 'data'> {
  data?: { session_id?: string };
}

/** What "userSession" holds. */
export interface StoredSession {
  sessionId: string;
}
