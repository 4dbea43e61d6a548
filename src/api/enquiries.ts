import { apiClient } from './clients';
import { sendCommand, type RequestOptions } from './command';
import { continuing, listReply, type ListReply, type PageCursor } from './lists';
import { recordWithIds, type JsonRecord } from './read';

/**
 * An enquiry about a service as its company receives it, with the sender's
 * names joined in. Texts and times are taken as they come.
 */
export interface ReceivedEnquiry extends JsonRecord {
  enquiry_id?: string;
  /** The sender's account id. */
  user_id?: string;
  service_id?: string;
  first_name?: unknown;
  last_name?: unknown;
  enquiry_description?: unknown;
  /** The attached document's key, or none. */
  enquiry_fileKey?: unknown;
  /** Unix seconds. */
  enquired_on?: unknown;
  posted_on?: unknown;
}

export const readReceivedEnquiry = recordWithIds<ReceivedEnquiry>(['enquiry_id', 'user_id', 'service_id']);

export const ENQUIRY_PAGE_SIZE = 10;

export interface EnquiredUsersRequest {
  /** The signed-in company. */
  company_id: string;
  service_id: string;
  /** The previous page's cursor; left out for a first page. */
  lastEvaluatedKey?: PageCursor;
}

export interface EnquiredUsersReply extends ListReply<ReceivedEnquiry> {
  lastEvaluatedKey?: PageCursor;
}

const receivedPage = listReply(readReceivedEnquiry);

/** A page of the enquiries received on one of the company's services. */
export function getEnquiredUsers(request: EnquiredUsersRequest, options?: RequestOptions): Promise<EnquiredUsersReply> {
  const { company_id, service_id, lastEvaluatedKey } = request;
  return sendCommand(
    apiClient,
    'getEnquiredUsers',
    { company_id, service_id, limit: ENQUIRY_PAGE_SIZE, ...continuing(lastEvaluatedKey) },
    receivedPage,
    options,
  );
}
