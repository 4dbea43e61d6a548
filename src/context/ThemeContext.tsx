import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { apiClient } from '../api/clients';
import { TopInsetBackground } from '../components/layout/TopInsetBackground';
import { logger } from '../utils/logger';
import { readSignedInId } from './signedInId';
import type {
  DarkModeSetting,
  GetUserDetailsReply,
  GetUserDetailsRequest,
  UpdateUserSettingsReply,
  UpdateUserSettingsRequest,
} from './themeCommands';

export type ThemeName = 'light' | 'dark';

export interface ThemeContextValue {
  theme: ThemeName;
  toggleTheme: () => Promise<void>;
  refreshUserData: () => Promise<void>;
}

const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

const ID_POLL_MS = 1000;
const SETTLE_DELAY_MS = 10;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Only the message: axios errors carry the request headers, gateway key included.
const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

export function ThemeProvider({ children }: { children: React.ReactNode }) {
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
  const toggleCountRef = useRef(0);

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
      const body: GetUserDetailsRequest = {
        command: 'getUserDetails',
        user_id: id,
      };
      try {
        const reply = await apiClient.post<GetUserDetailsReply>(
          '/getUserDetails',
          body,
        );
        // Another account signed in meanwhile: this answer is not theirs.
        if (!mountedRef.current || userIdRef.current !== id) {
          return;
        }
        const setting =
          reply.data?.status === 'success'
            ? reply.data.status_message?.dark_mode
            : undefined;
        if (!isObject(setting)) {
          logger.debug('No dark-mode setting in the account reply');
          return;
        }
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
    if (userId) {
      loadTheme(userId);
    }
  }, [userId, loadTheme]);

  const toggleTheme = useCallback(async () => {
    const previous = settledRef.current;
    const next: ThemeName = previous !== 'light' ? 'light' : 'dark';
    setBoth(next);
    const id = userIdRef.current;
    if (!id) {
      return;
    }
    const toggle = ++toggleCountRef.current;
    const dark_mode: DarkModeSetting = {
      android: next === 'dark',
      ios: false,
      web: false,
    };
    const body: UpdateUserSettingsRequest = {
      command: 'updateUserSettings',
      user_id: id,
      dark_mode,
    };
    let saved = false;
    try {
      const reply = await apiClient.post<UpdateUserSettingsReply>(
        '/updateUserSettings',
        body,
      );
      const data = isObject(reply.data) ? reply.data.data : undefined;
      if (isObject(data)) {
        saved = true;
        logger.debug(
          'Saved settings:',
          data.dark_mode,
          data.notification_status,
        );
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
