import { useCallback, useEffect, useState } from 'react';
import { getCompanyDetails, getUserDetails } from '../api/account';
import { isSuccess } from '../api/envelope';
import type { JsonRecord } from '../api/read';
import type { SessionUserType } from '../context/UserContext';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';
import { fetchSignedUrls } from '../api/signedUrls';

const hasPicture = (key: unknown): key is string => typeof key === 'string' && key !== '' && key !== 'null';

/** The signed-in account's record and picture for a form's author block. */
export function useAuthorProfile(userId: string | undefined, userType: SessionUserType | undefined) {
  const [author, setAuthor] = useState<JsonRecord>();
  const [pictureUrl, setPictureUrl] = useState<string>();
  const [loading, setLoading] = useState(false);

  const fetchProfile = useCallback(async () => {
    if (!userId) {
      return;
    }
    setLoading(true);
    try {
      const company = userType === 'company';
      const reply = company
        ? await getCompanyDetails({ company_id: userId })
        : await getUserDetails({ user_id: userId });
      const record = reply.status_message;
      if (isSuccess(reply) && record) {
        setAuthor(record);
        if (hasPicture(record.fileKey)) {
          const idField = company ? 'company_id' : 'user_id';
          const urls = await fetchSignedUrls([record], idField);
          const id = record[idField];
          setPictureUrl((id !== undefined && urls[String(id)]) || undefined);
        } else {
          setPictureUrl(undefined);
        }
      }
    } catch (error) {
      logger.debug('Author details failed:', errorText(error));
      setPictureUrl(undefined);
    } finally {
      setLoading(false);
    }
  }, [userId, userType]);

  useEffect(() => {
    fetchProfile();
  }, [fetchProfile]);

  const clearAuthor = useCallback(() => {
    setAuthor(undefined);
    setPictureUrl(undefined);
  }, []);

  return { author, pictureUrl, loading, fetchProfile, clearAuthor };
}
