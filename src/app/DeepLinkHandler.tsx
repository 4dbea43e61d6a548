import { useCallback, useEffect } from 'react';
import { Linking } from 'react-native';
import { openTabScreen, resetTabsFromFocus } from '../routes/resolution/routeResolution';
import { useRecordMove } from '../hooks/useRecordMove';
import { logger } from '../logging/logger';
import { linkTarget } from './links/linkRows';

/** Opens the detail screen of a shared link: the one that started the app and every later one. */
export function DeepLinkHandler() {
  const beginMove = useRecordMove();

  const handleDeepLink = useCallback(
    (link: string | null | undefined) => {
      const target = linkTarget(link);
      if (!target) {
        return;
      }
      // The link that started the app may come before the container is ready.
      beginMove()(() =>
        target.reset
          ? resetTabsFromFocus(target.tab, target.screen, target.params)
          : openTabScreen(target.tab, target.screen, target.params),
      );
    },
    [beginMove],
  );

  useEffect(() => {
    let isMounted = true;
    const subscription = Linking.addEventListener('url', ({ url }) => handleDeepLink(url));
    Linking.getInitialURL()
      .then(url => {
        if (isMounted) {
          handleDeepLink(url);
        }
      })
      .catch(error => logger.debug('Start link unreadable', error));
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, [handleDeepLink]);

  return null;
}
