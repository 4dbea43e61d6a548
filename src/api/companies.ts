import { apiClient } from './clients';
import { sendCommand, type RequestOptions } from './command';
import { continuing, listReply, type PageCursor } from './lists';
import type { PagedListReply } from './jobs';
import type { ListReply } from './lists';
import { recordWithIds } from './read';
import type { CompanyAccount } from './records';

const COMPANY_PAGE_SIZE = 5;

/** A company as the directory lists it, with its id as text. */
export type ListedCompany = CompanyAccount & { company_id?: string };

const readListedCompany = recordWithIds<ListedCompany>(['company_id']);
const companyPage = listReply(readListedCompany, 'company_id');

export interface CompanyPageRequest {
  limit?: number;
  /** The previous page's cursor; left out for a first page. */
  lastEvaluatedKey?: PageCursor;
}

/** A page of the company directory; `count` is the directory's total. */
export function listAllCompanies(
  request: CompanyPageRequest = {},
  options?: RequestOptions,
): Promise<PagedListReply<ListedCompany>> {
  const { limit = COMPANY_PAGE_SIZE, lastEvaluatedKey } = request;
  return sendCommand(apiClient, 'listAllCompanies', { limit, ...continuing(lastEvaluatedKey) }, companyPage, options);
}

/** The companies matching the text, sent trimmed. */
export function searchCompanies(searchQuery: string, options?: RequestOptions): Promise<ListReply<ListedCompany>> {
  return sendCommand(apiClient, 'searchCompanies', { searchQuery: searchQuery.trim() }, companyPage, options);
}

/** Every company the backend lists, unasked: no page size, no cursor. */
export function listEveryCompany(options?: RequestOptions): Promise<ListReply<ListedCompany>> {
  return sendCommand(apiClient, 'listAllCompanies', {}, companyPage, options);
}
