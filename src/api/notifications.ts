import { apiClient } from './clients';
import { defineCommand, envelopeReply } from './command';
import type { CommandReply } from './envelope';

export interface UnreadCountRequest {
  user_id: string;
}

/** The unread count comes in the envelope's `count`. */
export const getUnreadNotificationCount = defineCommand<UnreadCountRequest, CommandReply>(
  apiClient,
  'getUnreadNotificationCount',
  envelopeReply,
);
