import { useContext, useEffect, useRef } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { subscribePictureKeysHandedAgain } from '../api/signedUrls';
import { subscribeToConnectivity } from '../utils/network';

/**
 * While `fallen` names a stored file that could not be had, calls `again` on
 * each moment it may work again: the connection back, its screen focused
 * again, or keys handed again by its own screen while that screen is on show
 * (another screen's reload, or one that ends once this screen is covered, asks
 * nothing). One ask at a time, never in a loop: a moment that comes while one
 * runs is dropped.
 */
export function useFileMayWorkAgain(fallen: string | undefined, again: () => Promise<unknown>): void {
  const navigation = useContext(NavigationContext);
  const screen = useContext(NavigationRouteContext)?.key;
  const latest = useRef(again);
  latest.current = again;
  useEffect(() => {
    if (fallen === undefined) {
      return undefined;
    }
    let asking = false;
    const askAgain = () => {
      if (asking) {
        return;
      }
      asking = true;
      latest.current().finally(() => {
        asking = false;
      });
    };
    let offline = false;
    const stopHearingNetwork = subscribeToConnectivity(connected => {
      if (!connected) {
        offline = true;
      } else if (offline) {
        offline = false;
        askAgain();
      }
    });
    const stopHearingKeys = subscribePictureKeysHandedAgain(from => {
      if (from === screen && (navigation?.isFocused() ?? true)) {
        askAgain();
      }
    });
    const stopHearingFocus = navigation?.addListener('focus', askAgain);
    return () => {
      stopHearingNetwork();
      stopHearingKeys();
      stopHearingFocus?.();
    };
  }, [fallen, navigation, screen]);
}
