import { useCallback, useContext } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { pictureKeysHandedAgain } from '../utils/keysHandedAgain';

/**
 * For a reload the person asked for (a pull-to-refresh, a reload after an
 * edit): hands the reloaded keys again to this screen's files only, so those
 * that fell back may ask once more while other screens ask nothing.
 */
export function useHandKeysAgain(): () => void {
  const screen = useContext(NavigationRouteContext)?.key;
  return useCallback(() => pictureKeysHandedAgain(screen), [screen]);
}
