import type { RefObject } from 'react';
import type { View } from 'react-native';

export type PosterShare = {
  /** Captures the view as a PNG picture; resolves with its address (a file or a data address). */
  capture: (view: RefObject<View | null>) => Promise<string>;
  /** Opens the system share sheet with the picture (and a message where the platform takes one). */
  share: (picture: string, message?: string) => Promise<void>;
};
