/*
 * Keeps the app's light or dark theme in step with the signed-in account's stored setting. A poll
 * copies the signed-in id into state, a changed id starts a load, and the reply sets the shown
 * theme at once and the settled theme a moment later. A toggle switches both before it is saved
 * and goes back if the save fails. Loads, toggles and polls may overlap, so shared refs hold the
 * current id, the settled theme and the counters by which a late reply is recognised as out of
 * date. `useTheme` works only below `ThemeProvider`.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { getUserDetails, updateUserSettings } from '../api/account';
import { isSuccess } from '../api/envelope';
import { isRecord } from '../api/read';
import type { DarkModeSetting } from '../api/records';
import { TopInsetBackground } from './TopInsetBackground';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';
import { findStoredAccount, themeAccountSelector } from '../utils/storedAccounts';

export type ThemeName = 'light' | 'dark';

export interface ThemeContextValue {
  theme: ThemeName;
  toggleTheme: () => Promise<void>;
  refreshUserData: () => Promise<void>;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const ID_POLL_MS = 1000;
const SETTLE_DELAY_MS = 10;

const readSignedInId = async () => (await findStoredAccount(themeAccountSelector))?.id;

export function ThemeProvider({ children }: { children: React.ReactNode }) {
  // Undefined until a first load or toggle; until then `theme` falls back to the settled 'light'.
  const [shownTheme, setShownTheme] = useState<ThemeName>();
  const [settledTheme, setSettledTheme] = useState<ThemeName>('light');
  const [userId, setUserId] = useState<string>();

  // Mirrors of the state for callbacks that outlive a render.
  const settledRef = useRef<ThemeName>('light');
  const userIdRef = useRef<string | undefined>(undefined);
  const mountedRef = useRef(false);
  const settleTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // Numbers the saves, so a failed one can tell whether a newer toggle has been made since.
  const toggleCountRef = useRef(0);
  // Bumped by every load and every toggle: only the newest may set the theme.
  const themeRequestRef = useRef(0);

  // The ref changes at once and the state at the next render, so a toggle right after this call
  // starts from the new value.
  const settle = useCallback((next: ThemeName) => {
    settledRef.current = next;
    setSettledTheme(next);
  }, []);

  const cancelPendingSettle = useCallback(() => {
    if (settleTimerRef.current !== undefined) {
      clearTimeout(settleTimerRef.current);
      settleTimerRef.current = undefined;
    }
  }, []);

  const setBoth = useCallback(
    (next: ThemeName) => {
      // A settle still waiting from a load would otherwise fire after this and put the loaded
      // theme back as the settled one.
      cancelPendingSettle();
      setShownTheme(next);
      settle(next);
    },
    [cancelPendingSettle, settle],
  );

  const syncSignedInId = useCallback(async () => {
    const id = await readSignedInId();
    if (mountedRef.current && id !== userIdRef.current) {
      userIdRef.current = id;
      setUserId(id);
    }
  }, []);

  const loadTheme = useCallback(
    async (id: string) => {
      const request = ++themeRequestRef.current;
      try {
        const reply = await getUserDetails({ user_id: id });
        // A later load or toggle owns the theme, or another account signed in.
        if (
          !mountedRef.current ||
          request !== themeRequestRef.current ||
          userIdRef.current !== id
        ) {
          return;
        }
        const setting = isSuccess(reply) ? reply.status_message?.dark_mode : undefined;
        if (!isRecord(setting)) {
          logger.debug('No dark-mode setting in the account reply');
          return;
        }
        // Only the `android` flag counts, and only a real true: { android: false, web: true }
        // gives 'light'.
        const next: ThemeName = setting.android === true ? 'dark' : 'light';
        setShownTheme(next);
        cancelPendingSettle();
        settleTimerRef.current = setTimeout(() => {
          settleTimerRef.current = undefined;
          settle(next);
        }, SETTLE_DELAY_MS);
      } catch (error) {
        logger.debug('Theme load failed:', errorText(error));
      }
    },
    [cancelPendingSettle, settle],
  );

  useEffect(() => {
    mountedRef.current = true;
    let reading = false;
    const tick = async () => {
      // A slow store must not pile up reads.
      if (reading) {
        return;
      }
      reading = true;
      try {
        await syncSignedInId();
      } catch (error) {
        logger.debug('Signed-in id read failed:', errorText(error));
      } finally {
        reading = false;
      }
    };
    tick();
    const timer = setInterval(tick, ID_POLL_MS);
    return () => {
      mountedRef.current = false;
      clearInterval(timer);
      cancelPendingSettle();
    };
  }, [syncSignedInId, cancelPendingSettle]);

  useEffect(() => {
    // Runs when the id changes; after sign-out the id is undefined, nothing is loaded and the last
    // theme stays.
    if (userId) {
      loadTheme(userId);
    }
  }, [userId, loadTheme]);

  const toggleTheme = useCallback(async () => {
    const previous = settledRef.current;
    const next: ThemeName = previous !== 'light' ? 'light' : 'dark';
    setBoth(next);
    // Outdates any load in flight: its reply may hold the setting from before this toggle.
    themeRequestRef.current += 1;
    const id = userIdRef.current;
    // With nobody signed in the switch is local and stays.
    if (!id) {
      return;
    }
    const toggle = ++toggleCountRef.current;
    const dark_mode: DarkModeSetting = {
      android: next === 'dark',
      ios: false,
      web: false,
    };
    let saved = false;
    try {
      const reply = await updateUserSettings({ user_id: id, dark_mode });
      // The presence of `data` decides, not the status: an error reply that carries data still
      // counts as saved.
      if (reply.data) {
        saved = true;
        logger.debug('Saved settings:', reply.data.dark_mode, reply.data.notification_status);
      } else {
        logger.debug('Theme save reply without data');
      }
    } catch (error) {
      logger.debug('Theme save failed:', errorText(error));
    }
    // A later toggle owns the theme now; undoing this one would undo it too.
    if (!saved && mountedRef.current && toggle === toggleCountRef.current) {
      setBoth(previous);
    }
  }, [setBoth]);

  const refreshUserData = useCallback(async () => {
    // Taken before the read, to tell afterwards whether the id changed. For 'u-1' before and
    // after, this call loads; for 'u-1' then 'c-7', the effect on `userId` does.
    const heldId = userIdRef.current;
    try {
      await syncSignedInId();
    } catch (error) {
      logger.debug('Signed-in id read failed:', errorText(error));
    }
    // A changed id starts its own load.
    if (heldId && userIdRef.current === heldId) {
      await loadTheme(heldId);
    }
  }, [syncSignedInId, loadTheme]);

  const theme = shownTheme ?? settledTheme;
  const value = useMemo(
    () => ({ theme, toggleTheme, refreshUserData }),
    [theme, toggleTheme, refreshUserData],
  );

  return (
    <ThemeContext.Provider value={value}>
      <TopInsetBackground />
      {children}
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) {
    throw new Error('useTheme must be used within a ThemeProvider');
  }
  return value;
}
