/*
 * Starts the app: it asks for permissions, locks portrait, runs the cache check and reads the
 * stored session under a splash, then mounts the providers around AppInner. The session read fills
 * isLoggedIn and userType, from which AppInner picks the area to show. The splash goes only once
 * isChecking and isInitialising are both false, and each has its own timer. A change of isLoggedIn
 * starts the check again, so a stored account is read twice in one start.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { KeyboardRoot } from '../components/layout/KeyboardAwareForm';
import { BottomSheetProvider } from '../components/sheets/BottomSheetProvider';
import { ForumPostsProvider } from '../context/ForumPostsContext';
import { ThemeProvider } from '../context/ThemeContext';
import { UserProvider } from '../context/UserContext';
import { store } from '../store';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';
import { AppInner } from './AppInner';
import { RootErrorBoundary } from './RootErrorBoundary';
import { SplashScreen } from './SplashScreen';
import { checkAndClearCache } from './startup/checkAndClearCache';
import {
  readStoredSession,
  RootAccountKind,
  SPLASH_WAIT_MS,
} from './startup/checkAuthStatus';
import { lockPortrait, unlockOrientation } from '../utils/orientation';
import { requestUserPermission } from './startup/requestUserPermission';


function AppRoot() {
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [userType, setUserType] = useState<RootAccountKind>();
  const [isChecking, setIsChecking] = useState(true);
  const [isInitialising, setIsInitialising] = useState(true);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', next => {
      logger.debug('App state:', next);
      if (next === 'active') {
        logger.debug('App came to the foreground');
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    requestUserPermission();
  }, []);

  useEffect(() => {
    lockPortrait();
    return unlockOrientation;
  }, []);

  useEffect(() => {
    checkAndClearCache();
  }, []);

  // The closing waits of running checks end with the root.
  const splashWaits = useRef<Set<ReturnType<typeof setTimeout>> | undefined>(new Set());
  // The set is made again here because the cleanup leaves undefined behind, and React may run an
  // effect again after its cleanup, as Strict Mode does in development.
  useEffect(() => {
    const waits = splashWaits.current ?? new Set();
    splashWaits.current = waits;
    return () => {
      waits.forEach(clearTimeout);
      splashWaits.current = undefined;
    };
  }, []);

  const checkAuthStatus = useCallback(async () => {
    setIsChecking(true);
    try {
      const session = await readStoredSession();
      setIsLoggedIn(session.isLoggedIn);
      setUserType(session.userType);
    } catch (error) {
      logger.debug('Stored session read failed:', errorText(error));
    }
    await new Promise<void>(resolve => {
      const waits = splashWaits.current;
      // After unmount the promise stays pending, so neither setIsChecking below nor the caller's
      // then runs for a root that is gone.
      if (!waits) {
        return;
      }
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, SPLASH_WAIT_MS);
      waits.add(timer);
    });
    setIsChecking(false);
  }, []);

  // With a wait of 3,000 ms and a record read at 20 ms, isLoggedIn turns true, this effect runs
  // again and the first fallback is cancelled. The first check's wait still ends at 3,020 and
  // clears isChecking; the new fallback clears isInitialising just after, and the splash goes. The
  // second check's wait ends later and finds both flags already false.
  useEffect(() => {
    // A run stops being current once the effect runs again or unmounts.
    let isCurrent = true;
    checkAuthStatus().then(() => {
      if (isCurrent) {
        setIsInitialising(false);
      }
    });
    const fallback = setTimeout(() => {
      if (isCurrent) {
        setIsInitialising(false);
      }
    }, SPLASH_WAIT_MS);
    return () => {
      isCurrent = false;
      clearTimeout(fallback);
    };
  }, [isLoggedIn, checkAuthStatus]);

  if (isChecking || isInitialising) {
    return <SplashScreen />;
  }

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <Provider store={store}>
          <ForumPostsProvider>
            <ThemeProvider>
              <UserProvider>
                <BottomSheetProvider>
                  <KeyboardRoot>
                    <AppInner isLoggedIn={isLoggedIn} userType={userType} />
                  </KeyboardRoot>
                </BottomSheetProvider>
              </UserProvider>
            </ThemeProvider>
          </ForumPostsProvider>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/** The root; a render error anywhere below shows a page with a restart button. */
export default function App() {
  // AppRoot has to be a child here: an error boundary catches errors only from components below
  // it, so this also covers AppRoot's own render.
  return (
    <RootErrorBoundary>
      <AppRoot />
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
