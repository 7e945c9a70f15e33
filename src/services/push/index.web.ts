// Browsers get no push here: the web build is for trying the app, not for notifications.
import { type PushMessaging, requireFunction } from './types';

export type { PushMessage, PushMessaging } from './types';

/**
 * Stands in for subscribing: the call gives back an unsubscribe function that does nothing, so
 * callers can clean up as usual.
 */
const noSubscription = () => () => {};

export const FirebaseMessaging: PushMessaging = {
  requestPermission: async () => false,
  isSupported: async () => false,
  getToken: async () => null,
  getAPNSToken: async () => null,
  // No token is ever handed out here, so there is nothing to delete and the answer is true.
  deleteToken: async () => true,
  onMessage: (callback) => {
    // A wrong argument throws at the call itself, even though a proper callback is never run here.
    requireFunction(callback, 'onMessage requires a function callback');
    return noSubscription();
  },
  onNotificationOpenedApp: noSubscription,
  onTokenRefresh: (callback) => {
    requireFunction(callback, 'onTokenRefresh requires a function callback');
    return noSubscription();
  },
  setBackgroundMessageHandler: (handler) => {
    requireFunction(handler, 'Background message handler must be a function');
    return 'Browsers receive no push messages in this build';
  },
};
