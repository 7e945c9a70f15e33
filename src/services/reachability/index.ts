import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** The connection flag: true, false, or null while the platform does not know yet. */
export type ConnectionListener = (isConnected: boolean | null) => void;

export type Reachability = {
  /**
   * Reports the connection flag once right after subscribing and then only when it changes;
   * returns the unsubscribe function.
   */
  subscribe: (listener: ConnectionListener) => () => void;
};

export const reachability: Reachability = {
  subscribe: (listener) => {
    // NetInfo repeats itself: the browser reports "connected" several times as a page starts,
    // and a phone again on every change of network type, while the flag stays the same.
    let reported = false;
    let last: boolean | null = null;
    return NetInfo.addEventListener((state) => {
      const isConnected = state.isConnected ?? null;
      if (reported && isConnected === last) return;
      reported = true;
      last = isConnected;
      listener(isConnected);
    });
  },
};

/** The connection flag while the calling component is mounted: null until the platform knows. */
export const useConnectionFlag = (): boolean | null => {
  const [isConnected, setConnected] = useState<boolean | null>(null);
  useEffect(() => reachability.subscribe(setConnected), []);
  return isConnected;
};
