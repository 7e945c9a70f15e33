import type { ComponentType } from 'react';

export type Splash = {
  keepUp: () => void;
  hide: () => void;
  /** Drawn by the root while not ready; platforms with a native splash draw nothing. */
  StandIn: ComponentType<{ visible: boolean }>;
};
