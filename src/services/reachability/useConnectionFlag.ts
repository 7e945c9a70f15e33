import { useEffect, useState } from 'react';

import { reachability } from './index';

/** The connection flag while the calling component is mounted: null until the platform knows. */
export const useConnectionFlag = (): boolean | null => {
  const [isConnected, setConnected] = useState<boolean | null>(null);
  useEffect(() => reachability.subscribe(setConnected), []);
  return isConnected;
};
