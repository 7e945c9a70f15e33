import { PermissionsAndroid } from 'react-native';

import { describeError } from '@/api/errors';
import { setFcmToken } from '@/api/profileSlice';
import { deviceInfo } from '@/services/device/deviceInfo';
import { FirebaseMessaging } from '@/services/push';
import { dispatch } from '@/store/store';

/**
 * Asks for notification permission and stores the push token once it arrives. The token is
 * kept only when a user id was held when the signed-in layer mounted.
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
