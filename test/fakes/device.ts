import { createHash } from 'node:crypto';

import type { DeviceService } from '@/services/device/types';

/**
 * A fixed phone for `@/services/device`, hashing with Node's own SHA-256:
 * `jest.mock('@/services/device', () => jest.requireActual('@test/fakes/device'))`.
 */
export const device: DeviceService = {
  getUniqueId: async () => 'device-123',
  description: { brand: 'Acme', model: 'Phone 9', systemName: 'Android', systemVersion: '15' },
  sha256Hex: async (text) => createHash('sha256').update(text).digest('hex'),
};
