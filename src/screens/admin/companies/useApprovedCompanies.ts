/*
 * Loads the approved companies on mount, holds them sorted by creation time, and exposes a growing
 * slice for display. A timer and loadMoreCompanies both advance the same page number, and a
 * successful load resets it to the first step. The full array is returned beside the slice, so a
 * caller can count or search beyond what is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListedCompany } from '../../../api/companies';
import { listPage, refusalMessage } from '../../../api/lists';
import { listApprovedCompanies } from '../../../api/staffCompanies';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';

const STEP = 10;
const STEP_MS = 500;

const createdOn = (company: ListedCompany) => {
  // A missing or non-numeric date counts as 0 and sorts behind dated companies, since NaN would
  // make the comparator inconsistent.
  const value = Number(company.company_created_on);
  return Number.isFinite(value) ? value : 0;
};

/**
 * Every approved company, newest first, shown ten more every 500 ms (each
 * row draws its own logo). A failed load keeps what was held.
 */
export function useApprovedCompanies() {
  const [all, setAll] = useState<ListedCompany[]>([]);
  const [page, setPage] = useState(1);
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string>();
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchCompanies = useCallback(async () => {
    // Numbers the call so that only the newest may change state: if call 2 starts while call 1 is
    // pending, call 1's late result is dropped, whether it succeeds or fails.
    const mine = ++latest.current;
    setLoading(true);
    try {
      const { items } = listPage(await listApprovedCompanies(), 'company_id');
      if (mine !== latest.current || !mounted.current) {
        return;
      }
      setAll([...items].sort((a, b) => createdOn(b) - createdOn(a)));
      setPage(1);
      setMore(true);
      setFailed(false);
      setFailureMessage(undefined);
    } catch (error) {
      logger.warn('Company list failed:', errorText(error));
      if (mine === latest.current && mounted.current) {
        setFailed(true);
        setFailureMessage(refusalMessage(error));
      }
    } finally {
      if (mine === latest.current && mounted.current) {
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    fetchCompanies();
  }, [fetchCompanies]);

  // The slice grows on its own, one step at a time.
  useEffect(() => {
    // With 25 companies the page stops at 3, since 3 * 10 covers them all; an empty list starts no
    // timer.
    if (all.length === 0 || page * STEP >= all.length) {
      return;
    }
    const timer = setTimeout(() => setPage(step => step + 1), STEP_MS);
    return () => clearTimeout(timer);
  }, [all, page]);

  const loadMoreCompanies = useCallback(() => {
    if (loading || !more) {
      return;
    }
    if (page * STEP >= all.length) {
      setMore(false);
    } else {
      setPage(step => step + 1);
    }
  }, [all.length, loading, more, page]);

  const shown = useMemo(() => all.slice(0, page * STEP), [all, page]);
  return { all, shown, more, loading, failed, failureMessage, fetchCompanies, loadMoreCompanies };
}
