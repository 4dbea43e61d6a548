import { signedUrlText } from '../../api/files';
import type { ListedCompany } from '../../api/companies';
import { isRecord } from '../../api/read';
import { buildSettings } from '../../constants/buildSettings';
import { PLACEHOLDER_IMAGE_URL } from '../../utils/placeholderImage';
import { openShareSheet } from '../../utils/shareSheet';
import { getSignedUrl } from '../../api/signedUrls';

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

/** The logo's key; a record without one holds nothing, "" or the text "null". */
const logoKey = (company: ListedCompany): string => {
  const key = company.fileKey;
  return typeof key === 'string' && key !== 'null' ? key : '';
};

/** `company_id` to picture address: the logo's download address, else the shipped company picture. */
export type CompanyPictureMap = Record<string, string>;

/** The logos of a list of companies, asked for all at once. */
export async function companyPictures(companies: readonly ListedCompany[]): Promise<CompanyPictureMap> {
  const ids = [...new Set(companies.map(company => company.company_id).filter((id): id is string => id !== undefined))];
  const keys = new Map(companies.map(company => [company.company_id, logoKey(company)]));
  const urls = await Promise.all(
    ids.map(async id => signedUrlText((await getSignedUrl(id, keys.get(id)))[id]) ?? PLACEHOLDER_IMAGE_URL),
  );
  return Object.fromEntries(ids.map((id, index) => [id, urls[index] ?? PLACEHOLDER_IMAGE_URL]));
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
