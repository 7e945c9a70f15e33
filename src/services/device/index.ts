/*
 * Answers what the app asks about the phone: its id, its description and a SHA-256 digest. The
 * description is filled once at load, with fallbacks for missing values, while the id is read
 * again on each call.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceService } from './types';

export type { DeviceService } from './types';

const uniqueId = async (): Promise<string> => {
  const id =
    Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
  // The platform may give null, so callers get an error, not an empty id.
  if (!id) throw new Error('The device gave no unique id');
  return id;
};

export const device: DeviceService = {
  getUniqueId: uniqueId,
  description: {
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? Platform.OS,
    systemVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  },
  sha256Hex: (text) => Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text),
};
