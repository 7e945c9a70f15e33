import { PermissionsAndroid } from 'react-native';

import { setIsPermissionsGranted } from '@/api/authSlice';
import { describeError } from '@/api/errors';
import { setFcmToken } from '@/api/profileSlice';
import { deviceInfo } from '@/services/device/deviceInfo';
import { FirebaseMessaging } from '@/services/push';
import { dispatch } from '@/store/store';

// Every push set-up of the app lives here: the start's, the signed-in layer's and the listener
// for notifications that opened the app.

/**
 * The start's set-up, once per launch: with the permission it reads the token, marks the
 * permission granted and listens to foreground messages. A refused permission or any failure
 * ends it quietly; the start goes on.
 */
export const setupMessaging = async (): Promise<void> => {
  try {
    const granted = await FirebaseMessaging.requestPermission();
    if (!granted) return;
    await FirebaseMessaging.getToken();
    dispatch(setIsPermissionsGranted(true));
    FirebaseMessaging.onMessage((message) => console.log('push message', message.messageId));
  } catch (error) {
    console.warn('Error setting up messaging:', describeError(error));
  }
};

/**
 * The signed-in layer's registration: asks for notification permission and stores the push
 * token once it arrives. The token is kept only when a user id was held when the layer mounted.
 */
export const registerForPushNotificationsAsync = async (hadUserId: boolean): Promise<void> => {
  try {
    if (deviceInfo.android) {
      // The answer is not used: the messaging service's own status decides below.
      await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS').catch(() => null);
    }
    const authorized = await FirebaseMessaging.requestPermission();
    if (!authorized) return;
    console.log('Authorization status:', authorized);
    void FirebaseMessaging.getToken()
      .then((token) => {
        if (token && hadUserId) dispatch(setFcmToken(token));
      })
      .catch((error: unknown) => console.warn('push token unavailable', describeError(error)));
  } catch (error) {
    console.warn('push registration failed', describeError(error));
  }
};

/** Writes each notification that opened the app to the device log; returns the unsubscribe. */
export const logNotificationsThatOpenTheApp = (): (() => void) =>
  FirebaseMessaging.onNotificationOpenedApp((message) =>
    console.log('notification opened the app', message.messageId),
  );
