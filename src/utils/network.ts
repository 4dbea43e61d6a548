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

export interface NetworkReport {
  connected: boolean;
  /** The cellular generation ("2g" to "5g") when reported, else the kind ("wifi", "cellular"...), lower-cased. */
  type: string | undefined;
}

const generationOf = (details: unknown): string | undefined => {
  if (typeof details !== 'object' || details === null || !('cellularGeneration' in details)) {
    return undefined;
  }
  const generation = (details as { cellularGeneration: unknown }).cellularGeneration;
  return typeof generation === 'string' && generation !== '' ? generation : undefined;
};

/** Follows connectivity and the connection's kind; returns the unsubscribe function. */
export function subscribeToNetwork(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener(state => {
    const type = generationOf(state.details) ?? (typeof state.type === 'string' ? state.type : undefined);
    listener({ connected: state.isConnected === true, type: type?.toLowerCase() });
  });
}

/** Asks the network status service once whether the phone is online; rejects when it cannot tell. */
export async function fetchIsConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
