import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchCompanyRecord, fetchUserRecord } from '../../api/account';
import { isRecord, type JsonRecord } from '../../api/read';
import { useTheme } from '../../context/ThemeContext';
import { errorText } from '../../utils/errorText';
import { eventBus } from '../../utils/eventBus';
import { pictureKey } from '../../utils/photoKey';
import { logger } from '../../logging/logger';

export type HomeKind = 'member' | 'company';

export interface HomeProfile {
  profile?: JsonRecord;
  /** The stored key of the account's photo, drawn by the avatar. */
  photoKey?: string;
  profileLoading: boolean;
}

const readAccount = (kind: HomeKind, id: string) => (kind === 'company' ? fetchCompanyRecord(id) : fetchUserRecord(id));

/**
 * The signed-in account's record for the avatar, read when the id is known
 * and on every "profileUpdated"; its dark-mode setting is brought into the theme.
 */
export function useHomeProfile(kind: HomeKind, userId: string | undefined): HomeProfile {
  const { theme, toggleTheme } = useTheme();
  const [profile, setProfile] = useState<JsonRecord>();
  const [photoKey, setPhotoKey] = useState<string>();
  const [profileLoading, setProfileLoading] = useState(true);
  // The theme in force when the reply comes decides; a new theme starts no read.
  const themeRef = useRef(theme);
  themeRef.current = theme;

  const fetchProfile = useCallback(async () => {
    if (!userId) {
      return;
    }
    setProfileLoading(true);
    setPhotoKey(undefined);
    try {
      const account = await readAccount(kind, userId);
      if (account) {
        const darkMode: unknown = isRecord(account.dark_mode) ? account.dark_mode.android : undefined;
        const isDark = themeRef.current === 'dark';
        if ((darkMode === true && !isDark) || (darkMode === false && isDark)) {
          toggleTheme();
        }
        setProfile(account);
        setPhotoKey(pictureKey(account.fileKey));
      }
    } catch (error) {
      logger.debug('Profile read failed:', errorText(error));
    } finally {
      setProfileLoading(false);
    }
  }, [kind, userId, toggleTheme]);

  useEffect(() => {
    fetchProfile();
    return eventBus.on('profileUpdated', () => {
      fetchProfile();
    });
  }, [fetchProfile]);

  return { profile, photoKey, profileLoading };
}
