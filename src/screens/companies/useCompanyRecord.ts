import { fetchCompanyRecord } from '../../api/account';
import type { CompanyAccount } from '../../api/records';
import { usePageRecord } from '../../hooks/usePageRecord';
import { pictureKey } from '../../utils/photoKey';

export interface CompanyRecord {
  company?: CompanyAccount;
  /** The record is being fetched. */
  loading: boolean;
  /** No record, and the latest request got no readable reply. */
  failed: boolean;
}

/**
 * One company's record by id; its picture and catalogue are drawn by their
 * keys. A reload that is refused or fails keeps the record shown; another
 * company shows nothing of the one before.
 */
export function useCompanyRecord(companyId: string | undefined, options: { onFocus?: boolean } = {}): CompanyRecord {
  const page = usePageRecord(companyId, fetchCompanyRecord, { onFocus: options.onFocus });
  return { company: page.record, loading: page.pending, failed: page.absence === 'failed' };
}

/** The key of the record's catalogue, when it has one. */
export function catalogueOf(record: CompanyRecord): string | undefined {
  return pictureKey(record.company?.brochureKey);
}
