import { useCallback, useEffect, useRef, useState } from 'react';
import { getCompanyDetails } from '../../api/account';
import { isSuccess } from '../../api/envelope';
import { idText } from '../../api/read';
import type { CompanyAccount } from '../../api/records';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { pictureKey, pictureUrlOf } from '../../utils/photoKey';

export interface CompanyRecord {
  company?: CompanyAccount;
  pictureUrl?: string;
  catalogueUrl?: string;
  /** The record and its two URLs are being fetched. */
  loading: boolean;
  /** The latest request got no readable reply. */
  failed: boolean;
}

/**
 * One company's record with the download URLs of its picture and catalogue
 * (none for a missing, blank or "null" key). A refused reply keeps what was
 * held; a reply for an earlier request is dropped.
 */
export function useCompanyRecord() {
  const [state, setState] = useState<CompanyRecord>({
    loading: false,
    failed: false,
  });
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchProfile = useCallback(async (companyId: string) => {
    const call = ++latest.current;
    const current = () => mounted.current && call === latest.current;
    setState(held => ({ ...held, loading: true }));
    try {
      const reply = await getCompanyDetails({ company_id: companyId });
      const company = reply.status_message;
      if (!isSuccess(reply) || !company) {
        if (current()) {
          setState(held => ({ ...held, loading: false, failed: false }));
        }
        return;
      }
      const id = idText(company.company_id) ?? companyId;
      const logo = pictureKey(company.fileKey);
      const pictureUrl = logo
        ? await pictureUrlOf(id, 'company_id', logo)
        : undefined;
      const brochure = pictureKey(company.brochureKey);
      const catalogueUrl = brochure
        ? await pictureUrlOf(id, 'company_id', brochure)
        : undefined;
      if (current()) {
        setState({
          company,
          pictureUrl,
          catalogueUrl,
          loading: false,
          failed: false,
        });
      }
    } catch (error) {
      logger.debug('Company record failed:', errorText(error));
      if (current()) {
        setState(held => ({
          ...held,
          pictureUrl: undefined,
          catalogueUrl: undefined,
          loading: false,
          failed: true,
        }));
      }
    }
  }, []);

  const dropPicture = useCallback(
    () => setState(held => ({ ...held, pictureUrl: undefined })),
    [],
  );

  /** Forgets the record held (another company is shown now). */
  const reset = useCallback(() => {
    latest.current += 1;
    setState({ loading: false, failed: false });
  }, []);

  return { ...state, fetchProfile, dropPicture, reset };
}

/** The catalogue card's address and key, when the record has a catalogue and its URL came back. */
export function catalogueOf(
  record: CompanyRecord,
): { url: string; key: string } | undefined {
  const key = pictureKey(record.company?.brochureKey);
  return key && record.catalogueUrl
    ? { url: record.catalogueUrl, key }
    : undefined;
}
