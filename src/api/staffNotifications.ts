import { adminApiClient } from './clients';
import { sendCommandWithStatus, type ReplyReader, type RequestOptions } from './command';

/** A push notification that staff send to all users. */
export interface BroadcastNotification {
  /** Sent as typed, blanks included. */
  title: string;
  body: string;
  /** The download address of the picture uploaded just before. */
  imageUrl: string;
}

// Only the HTTP status tells how a broadcast went; the body is not read.
const ignoredBody: ReplyReader<null> = () => null;

/** Sends one push notification to all users; resolves with the HTTP status of the reply. */
export async function adminPushNotificationsToAllUsers(
  notification: BroadcastNotification,
  options?: RequestOptions,
): Promise<number> {
  const { title, body, imageUrl } = notification;
  const { httpStatus } = await sendCommandWithStatus(
    adminApiClient,
    'adminPushNotificationsToAllUsers',
    { title, body, imageUrl },
    ignoredBody,
    options,
  );
  return httpStatus;
}
