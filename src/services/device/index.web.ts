// Browsers expose no device id: the web build keeps a random one per browser profile, so a
// device account survives reloads the way it survives relaunches on a phone.
import type { DeviceService } from './types';

export type { DeviceService } from './types';

/** Where the browser's device id is kept (the e2e helper may seed it). */
const WEB_DEVICE_ID_KEY = 'vavazidaz.deviceId';

const randomId = (): string =>
  globalThis.crypto?.randomUUID?.() ??
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const uniqueId = async (): Promise<string> => {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  const stored = storage?.getItem(WEB_DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  storage?.setItem(WEB_DEVICE_ID_KEY, id);
  return id;
};

const sha256Hex = async (text: string): Promise<string> => {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
};

const agent = (globalThis as { navigator?: { userAgent?: string } }).navigator?.userAgent ?? '';

export const device: DeviceService = {
  getUniqueId: uniqueId,
  description: {
    brand: 'Browser',
    model: agent.slice(0, 120),
    systemName: 'web',
    systemVersion: '',
  },
  sha256Hex,
};
