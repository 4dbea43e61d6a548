import type { ListedCompany } from '../../api/companies';
import { isRecord } from '../../api/read';
import { buildSettings } from '../../constants/buildSettings';
import { openShareSheet } from '../../utils/shareSheet';

export const COMPANY_SHARE_INTRO = 'Check out this company!';

/** A shown field: text as it is, a number written out, a {value} object its value; else "". */
export function companyText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (isRecord(value) && (typeof value.value === 'string' || typeof value.value === 'number')) {
    return String(value.value);
  }
  return '';
}

/** The web address of a company, which the app also opens as a link. */
export function companyShareLink(companyId: string): string {
  return `${buildSettings.webBaseUrl}/company/${encodeURIComponent(companyId)}`;
}

/** Opens the share sheet with a company's link; a company without an id is not shared. */
export async function shareCompany(company: ListedCompany): Promise<void> {
  if (company.company_id) {
    await openShareSheet(`${COMPANY_SHARE_INTRO}\n${companyShareLink(company.company_id)}`);
  }
}
