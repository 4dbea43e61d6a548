import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ListedCompany } from '../../../api/companies';
import { signedUrlText } from '../../../api/files';
import { listPage, refusalMessage } from '../../../api/lists';
import { isSignedUrlFresh, requestSignedUrl, subscribeSignedUrlAging } from '../../../api/signedUrls';
import { listApprovedCompanies } from '../../../api/staffCompanies';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';

const STEP = 10;
const STEP_MS = 500;

const createdOn = (company: ListedCompany) => {
  const value = Number(company.company_created_on);
  return Number.isFinite(value) ? value : 0;
};

const logoKey = (company: ListedCompany) =>
  typeof company.fileKey === 'string' && company.fileKey !== '' ? company.fileKey : undefined;

interface Logo {
  url: string;
  issuedAt: number;
}

/**
 * Every approved company, newest first, shown ten more every 500 ms; their
 * logos asked once each while fresh, and again as each ages (drawn until its
 * new one comes). A failed load keeps what was held.
 */
export function useApprovedCompanies() {
  const [all, setAll] = useState<ListedCompany[]>([]);
  const [page, setPage] = useState(1);
  const [more, setMore] = useState(true);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string>();
  const [logos, setLogos] = useState<Record<string, Logo>>({});
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchCompanies = useCallback(async () => {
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

  // Logos: each company once, asked again when its URL ages out.
  const logosRef = useRef(logos);
  logosRef.current = logos;
  const allRef = useRef(all);
  allRef.current = all;
  const asking = useRef(new Set<string>());
  const askLogos = useCallback((companies: readonly ListedCompany[]) => {
    const now = Date.now();
    const wanted = companies.filter(company => {
      const id = company.company_id;
      const known = id === undefined ? undefined : logosRef.current[id];
      return (
        id !== undefined &&
        logoKey(company) !== undefined &&
        !asking.current.has(id) &&
        (known === undefined || !isSignedUrlFresh(known.issuedAt, now))
      );
    });
    if (wanted.length === 0) {
      return;
    }
    wanted.forEach(company => asking.current.add(company.company_id as string));
    (async () => {
      const got: Record<string, Logo> = {};
      await Promise.all(
        wanted.map(async company => {
          const id = company.company_id as string;
          try {
            const reply = await requestSignedUrl(logoKey(company) as string);
            const url = signedUrlText(reply.body);
            if (url !== undefined) {
              got[id] = { url, issuedAt: reply.issuedAt };
            }
          } catch (error) {
            logger.debug('Company logo failed:', errorText(error));
          } finally {
            asking.current.delete(id);
          }
        }),
      );
      if (!mounted.current) {
        return;
      }
      // An aged logo whose new address did not come is not drawn any more.
      const lost = wanted.map(company => company.company_id as string).filter(id => !(id in got));
      if (Object.keys(got).length > 0 || lost.some(id => id in logosRef.current)) {
        setLogos(held => {
          const next = { ...held, ...got };
          lost.forEach(id => delete next[id]);
          return next;
        });
      }
    })();
  }, []);

  useEffect(() => {
    askLogos(all);
  }, [all, askLogos]);

  useEffect(() => subscribeSignedUrlAging(() => askLogos(allRef.current)), [askLogos]);

  const shown = useMemo(() => all.slice(0, page * STEP), [all, page]);
  const logoOf = useCallback(
    (id: string | undefined) => {
      const logo = id === undefined ? undefined : logos[id];
      // An aged one stays while its new one is asked.
      return logo && (isSignedUrlFresh(logo.issuedAt) || asking.current.has(id as string)) ? logo.url : undefined;
    },
    [logos],
  );

  return { all, shown, more, loading, failed, failureMessage, fetchCompanies, loadMoreCompanies, logoOf };
}
