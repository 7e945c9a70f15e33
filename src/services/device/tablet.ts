import * as Device from 'expo-device';

/** Whether the app runs on a tablet, as the platform reports it. */
export const isTablet = (): boolean => Device.deviceType === Device.DeviceType.TABLET;
