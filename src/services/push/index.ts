/*
 * Puts Firebase Cloud Messaging behind one object, with the permission asked for through Android's
 * own API. Permission and token calls go through logged, which reports a failure and rethrows it,
 * whereas isSupported turns a failure into false. The listener methods check their callback before
 * subscribing and return what the library gives back. The calls to Firebase share one messaging
 * instance, made at load.
 */
import {
  deleteToken,
  getMessaging,
  getToken,
  isSupported,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid } from 'react-native';

import { describeError } from '@/api/errors';

import { type PushMessage, type PushMessaging, requireFunction } from './types';

export type { PushMessage, PushMessaging } from './types';

const messaging = getMessaging();

/**
 * A refusal is an answer, not an error: both 'denied' and 'never_ask_again' give false.
 */
export const isPermissionGranted = (answer: string): boolean =>
  answer === PermissionsAndroid.RESULTS.GRANTED;

const logged = async <T>(what: string, run: () => Promise<T>): Promise<T> => {
  try {
    // The await matters: returning the bare promise would let a rejection leave the try block
    // unlogged.
    return await run();
  } catch (error) {
    console.error(`${what} failed:`, describeError(error));
    throw error;
  }
};

/** Firebase Cloud Messaging behind one object: permission, token and foreground messages. */
export const FirebaseMessaging: PushMessaging = {
  requestPermission: () =>
    logged('Asking for the notification permission', async () =>
      isPermissionGranted(
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
      ),
    ),
  isSupported: async () => {
    try {
      return await isSupported(messaging);
    } catch (error) {
      console.error('Checking for push support failed:', describeError(error));
      return false;
    }
  },
  getToken: () => logged('Reading the push token', () => getToken(messaging)),
  getAPNSToken: async () => {
    console.warn('The APNs token exists only on iOS');
    return null;
  },
  deleteToken: () =>
    logged('Deleting the push token', async () => {
      await deleteToken(messaging);
      // The library's call yields no value, so true marks a finished deletion; a failure rejects
      // instead.
      return true;
    }),
  onMessage: (callback) => {
    requireFunction(callback, 'onMessage requires a function callback');
    return onMessage(messaging, (message) => {
      console.log('Push message received:', message.messageId);
      callback(message as PushMessage);
    });
  },
  onNotificationOpenedApp: (callback) => {
    requireFunction(callback, 'onNotificationOpenedApp requires a function callback');
    return onNotificationOpenedApp(messaging, (message) => callback(message as PushMessage));
  },
  onTokenRefresh: (callback) => {
    requireFunction(callback, 'onTokenRefresh requires a function callback');
    return onTokenRefresh(messaging, (token) => {
      console.log('The push token changed');
      callback(token);
    });
  },
  // Registers nothing: the handler is checked, then the caller gets a text saying where background
  // messages are handled.
  setBackgroundMessageHandler: (handler) => {
    requireFunction(handler, 'Background message handler must be a function');
    return 'Background messages are handled where the app registers its root component';
  },
};
