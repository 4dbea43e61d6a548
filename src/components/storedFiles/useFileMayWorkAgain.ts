import { useContext, useEffect, useRef } from 'react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { subscribePictureKeysHandedAgain } from '../../utils/keysHandedAgain';
import { subscribeToConnectivity } from '../../utils/network';

/**
 * While `fallen` names a stored file that could not be had, calls `again` on
 * each moment it may work again: its screen focused again, and while that
 * screen is on show the connection back or keys handed again by that screen.
 * A covered screen asks nothing (another screen's reload, or the connection
 * back while covered; showing it again asks). One ask at a time, never in a
 * loop: a moment that comes while one runs is dropped.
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
    // Outside navigation there is no covering screen.
    const onShow = () => navigation?.isFocused() ?? true;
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
        // A covered screen asks when it shows again.
        if (onShow()) {
          askAgain();
        }
      }
    });
    const stopHearingKeys = subscribePictureKeysHandedAgain(from => {
      if (from === screen && onShow()) {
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
