import { apiClient } from './clients';
import { sendCommand, type RequestOptions } from './command';
import { listReply, type ListReply } from './lists';
import { isRecord } from './read';
import type { UserAccount } from './records';

const accountList = listReply<UserAccount, 'user_id'>(entry => (isRecord(entry) ? entry : undefined), 'user_id');

/** Every account of every kind, in one reply; a reply without `response` is an empty list. */
export function getCurrentUsers(options?: RequestOptions): Promise<ListReply<UserAccount>> {
  return sendCommand(apiClient, 'getCurrentUsers', {}, accountList, options);
}
