import { apiClient } from './clients';
import { defineCommand, envelopeReply, replyReader, sendCommand, type RequestOptions } from './command';
import type { CommandReply } from './envelope';
import { continuing, listReply, type ListReply, type PageCursor } from './lists';
import { recordWithIds, type JsonRecord } from './read';
import { firstListedRecordOf } from './recordReply';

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

const readReceivedEnquiry = recordWithIds<ReceivedEnquiry>(['enquiry_id', 'user_id', 'service_id']);

const ENQUIRY_PAGE_SIZE = 10;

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

const receivedPage = listReply(readReceivedEnquiry, 'enquiry_id');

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

/** An enquiry as its sender lists it, with the company's name and the service's title joined in. */
export interface SentEnquiry extends JsonRecord {
  enquiry_id?: string;
  /** The sender: the signed-in account. */
  user_id?: string;
  service_id?: string;
  company_id?: string;
  company_name?: unknown;
  service_title?: unknown;
  enquiry_description?: unknown;
  /** The attached document's key, or none. */
  enquiry_fileKey?: unknown;
  /** Unix seconds. */
  enquired_on?: unknown;
  posted_on?: unknown;
}

/** One enquiry in full, with its sender's name, kind, picture and category joined in. */
export interface EnquiryDetails extends JsonRecord {
  enquiry_id?: string;
  /** The sender's account id. */
  user_id?: string;
  /** "company" or "users" (or a staff kind). */
  user_type?: unknown;
  first_name?: unknown;
  user_fileKey?: unknown;
  company_category?: unknown;
  service_title?: unknown;
  enquiry_description?: unknown;
  enquiry_fileKey?: unknown;
  /** Unix seconds. */
  enquired_on?: unknown;
}

const readSentEnquiry = recordWithIds<SentEnquiry>(['enquiry_id', 'user_id', 'service_id', 'company_id']);
const readEnquiryDetails = recordWithIds<EnquiryDetails>(['enquiry_id', 'user_id']);

export interface EnquireServiceRequest {
  company_id: string;
  /** The sender: the signed-in account. */
  user_id: string;
  service_id: string;
  /** The stored document's key; null without one. */
  enquiry_fileKey: string | null;
  /** Trimmed, never empty. */
  enquiry_description: string;
}

/** Sends an enquiry about another company's service; a refusal carries `errorMessage`. */
export const enquireService = defineCommand<EnquireServiceRequest, CommandReply>(
  apiClient,
  'enquireService',
  envelopeReply,
);

export interface EnquiredServicesRequest {
  /** The signed-in account. */
  user_id: string;
  /** The previous page's cursor; left out for a first page. */
  lastEvaluatedKey?: PageCursor;
}

export interface EnquiredServicesReply extends ListReply<SentEnquiry> {
  lastEvaluatedKey?: PageCursor;
}

const sentPage = listReply(readSentEnquiry, 'enquiry_id');

/** A page of the enquiries the signed-in account has sent. */
export function getEnquiredServices(
  request: EnquiredServicesRequest,
  options?: RequestOptions,
): Promise<EnquiredServicesReply> {
  const { user_id, lastEvaluatedKey } = request;
  return sendCommand(
    apiClient,
    'getEnquiredServices',
    { user_id, limit: ENQUIRY_PAGE_SIZE, ...continuing(lastEvaluatedKey) },
    sentPage,
    options,
  );
}

export interface EnquiryDetailsRequest {
  enquiry_id: string;
  /** The sender's account id. */
  user_id: string;
}

export interface EnquiryDetailsReply extends CommandReply {
  /** The enquiry: the first item of the reply's list; absent when there is none. */
  enquiry?: EnquiryDetails;
}

/** One enquiry in full; `enquiry` is absent when the reply lists none, and a list of nothing readable fails. */
export const getEnquiryDetailsById = defineCommand<EnquiryDetailsRequest, EnquiryDetailsReply>(
  apiClient,
  'getEnquiryDetailsById',
  replyReader<{ enquiry?: EnquiryDetails }>(reply => {
    const read = firstListedRecordOf(reply, readEnquiryDetails, 'enquiry_id');
    return read && { enquiry: read.record };
  }),
);

export interface RevokeEnquiryRequest {
  /** The sender: the signed-in account. */
  user_id: string;
  /** The service whose enquiry from this sender is withdrawn. */
  service_id: string;
}

/** Withdraws the sender's enquiry on a service; `status_message` says how it went. */
export const revokeEnquiry = defineCommand<RevokeEnquiryRequest, CommandReply>(
  apiClient,
  'revokeEnquiry',
  envelopeReply,
);
