import type { SdkWrapper } from '@/services/analytics/events';

export type AttributionService = {
  /** The Adjust entry of the analytics multiplexer (off in this build's configuration). */
  adjustWrapper: SdkWrapper;
  /**
   * Starts the service on its own, in production, to receive the link a user followed
   * before installing the app.
   */
  startForDeferredLinks: (appToken: string, onDeferredLink: (link: string) => void) => void;
};
