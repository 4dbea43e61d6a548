import { useEffect, useState } from 'react';
import NetInfo from '@react-native-community/netinfo';

export type ConnectivityListener = (connected: boolean) => void;

/**
 * Follows the phone's connectivity: `listener` hears every report, an
 * undetermined state counting as offline. Returns the unsubscribe function.
 */
export function subscribeToConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener(state => listener(state.isConnected === true));
}

/** Whether the phone is online, as the network status service last said (online until it says). */
export function useIsConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => subscribeToConnectivity(setConnected), []);
  return connected;
}
