import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the advertising-tracking permission; the answer is not used, only awaited. */
export const requestTrackingPermission = async (): Promise<void> => {
  await requestTrackingPermissionsAsync();
};
