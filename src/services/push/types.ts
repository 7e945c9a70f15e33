/** What the app reads of a push message; its body stays out of the logs. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: unknown;
};

export type PushMessaging = {
  requestPermission: () => Promise<boolean>;
  isSupported: () => Promise<boolean>;
  /**
   * Null means there is no token; the browser build answers nothing else.
   */
  getToken: () => Promise<string | null>;
  /**
   * Typed as null alone, so an implementation cannot return an APNs token.
   */
  getAPNSToken: () => Promise<null>;
  deleteToken: () => Promise<boolean>;
  onMessage: (callback: (message: PushMessage) => void) => () => void;
  onNotificationOpenedApp: (callback: (message: PushMessage) => void) => () => void;
  onTokenRefresh: (callback: (token: string) => void) => () => void;
  /**
   * Returns text, unlike the subscriptions above, so it offers no way to unsubscribe.
   */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<unknown>) => string;
};

/**
 * Takes `unknown` because the check is for run time, where types no longer hold.
 */
export const requireFunction = (value: unknown, message: string): void => {
  if (typeof value !== 'function') throw new Error(message);
};
