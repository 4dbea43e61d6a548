import { useCallback, useEffect, useRef, useState } from 'react';
import { getCompanyDetails } from '../../../api/account';
import { isSuccess } from '../../../api/envelope';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';

/**
 * The key of the staff member's header picture, read through the company
 * record of the signed-in id, when the id is set or changes and on `fetchProfile`.
 */
export function useStaffPicture(userId: string | undefined) {
  const [pictureKey, setPictureKey] = useState<string>();
  const newest = useRef(0);

  const fetchProfile = useCallback(async () => {
    if (!userId) {
      return;
    }
    const load = ++newest.current;
    setPictureKey(undefined);
    try {
      const reply = await getCompanyDetails({ company_id: userId });
      const key = isSuccess(reply) ? reply.status_message?.fileKey : undefined;
      if (typeof key === 'string' && key !== '' && load === newest.current) {
        setPictureKey(key);
      }
    } catch (error) {
      logger.debug('Staff picture failed:', errorText(error));
    }
  }, [userId]);

  useEffect(() => {
    fetchProfile();
  }, [fetchProfile]);

  return { pictureKey, fetchProfile };
}
