/*
 * Loads the signed-in account's record when the id or the account kind changes, and hands it out
 * with a loading flag. The caller can also fetch again or clear the record by hand, and these
 * functions share the same state as the automatic load.
 */
import { useCallback, useEffect, useState } from 'react';
import { getCompanyDetails, getUserDetails } from '../api/account';
import { isSuccess } from '../api/envelope';
import type { JsonRecord } from '../api/read';
import type { SessionUserType } from '../context/UserContext';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';

/** The signed-in account's record for a form's author block, whose picture is drawn by its key. */
export function useAuthorProfile(userId: string | undefined, userType: SessionUserType | undefined) {
  const [author, setAuthor] = useState<JsonRecord>();
  const [loading, setLoading] = useState(false);

  const fetchProfile = useCallback(async () => {
    // Without an id nothing is requested, and both the record and the loading flag stay as they
    // are.
    if (!userId) {
      return;
    }
    setLoading(true);
    try {
      const reply =
        userType === 'company' ? await getCompanyDetails({ company_id: userId }) : await getUserDetails({ user_id: userId });
      const record = reply.status_message;
      // A refused or empty reply leaves the earlier record in place, as does a thrown error, which
      // is only logged.
      if (isSuccess(reply) && record) {
        setAuthor(record);
      }
    } catch (error) {
      logger.debug('Author details failed:', errorText(error));
    } finally {
      setLoading(false);
    }
  }, [userId, userType]);

  useEffect(() => {
    // `fetchProfile` gets a new identity only when the id or kind changes, so this runs on mount
    // and on those changes, not on each render.
    fetchProfile();
  }, [fetchProfile]);

  const clearAuthor = useCallback(() => {
    setAuthor(undefined);
  }, []);

  return { author, loading, fetchProfile, clearAuthor };
}
