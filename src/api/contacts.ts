import { apiClient } from './clients';
import { sendCommand, replyReader, type RequestOptions } from './command';
import type { CommandReply } from './envelope';
import { ContactDetails, readContactDetails } from './records';

export interface ContactDetailsRequest {
  /** The account whose contact block is wanted. */
  target_user_id: string;
  /** The signed-in account. */
  user_id: string;
}

export interface ContactDetailsReply extends CommandReply {
  /** Absent when the reply carries no contact block. */
  contact?: ContactDetails;
}

const readContactReply = replyReader<{ contact?: ContactDetails }>(reply => {
  if (reply.response === undefined || reply.response === null) {
    return {};
  }
  const contact = readContactDetails(reply.response);
  return contact === undefined ? undefined : { contact };
});

// Only a 200 answer counts; any other status is a failed request.
const only200 = (status: number) => status === 200;

/** Another account's contact block, as shown to the signed-in account. */
export function getContactDetails(
  fields: ContactDetailsRequest,
  options?: RequestOptions,
): Promise<ContactDetailsReply> {
  return sendCommand(apiClient, 'getContactDetails', fields, readContactReply, {
    ...options,
    validateStatus: only200,
  });
}
