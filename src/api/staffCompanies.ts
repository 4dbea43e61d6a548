import { adminApiClient } from './clients';
import { defineCommand, envelopeReply, sendCommand, type RequestOptions } from './command';
import type { ListedCompany } from './companies';
import type { CommandReply } from './envelope';
import { listReply, type ListReply } from './lists';
import { recordWithIds } from './read';

const companyList = listReply(recordWithIds<ListedCompany>(['company_id']), 'company_id');

/** Every approved company, in one reply; a reply without `response` is an empty list. */
export function listApprovedCompanies(options?: RequestOptions): Promise<ListReply<ListedCompany>> {
  return sendCommand(
    adminApiClient,
    'listAllCompanies_adminSide',
    { admin_approval: 'Approved' },
    companyList,
    options,
  );
}

export interface CompanyApprovalRequest {
  /** The operator's staff address. */
  voq_Admin_email_id: string;
  company_id: string;
  admin_approval: 'Approved' | 'Rejected';
}

/** Approves or rejects a company; done on `status` "success", else `errorType` and `errorMessage` say why. */
export const approveOrRejectCompany = defineCommand<CompanyApprovalRequest, CommandReply>(
  adminApiClient,
  'approveOrRejectCompany',
  envelopeReply,
);
