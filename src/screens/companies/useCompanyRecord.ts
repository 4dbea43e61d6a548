import { useCallback, useEffect, useRef, useState } from 'react';
import { getCompanyDetails } from '../../api/account';
import { isSuccess } from '../../api/envelope';
import type { CompanyAccount } from '../../api/records';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { pictureKey } from '../../utils/photoKey';

export interface CompanyRecord {
  company?: CompanyAccount;
  /** The record is being fetched. */
  loading: boolean;
  /** The latest request got no readable reply. */
  failed: boolean;
}

/**
 * One company's record; its picture and catalogue are drawn by their keys. A
 * refused reply keeps what was held; a reply for an earlier request is dropped.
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
      if (current()) {
        setState({ company, loading: false, failed: false });
      }
    } catch (error) {
      logger.debug('Company record failed:', errorText(error));
      if (current()) {
        setState(held => ({ ...held, loading: false, failed: true }));
      }
    }
  }, []);

  /** Forgets the record held (another company is shown now). */
  const reset = useCallback(() => {
    latest.current += 1;
    setState({ loading: false, failed: false });
  }, []);

  return { ...state, fetchProfile, reset };
}

/** The key of the record's catalogue, when it has one. */
export function catalogueOf(record: CompanyRecord): string | undefined {
  return pictureKey(record.company?.brochureKey);
}
