import type { SecureStore } from '@/services/secureStore/types';

type Keystore = {
  entries: Map<string, string>;
  failing: { get: boolean; set: boolean; remove: boolean };
};

// Kept on the test file's global: like the phone's keystore it outlives a relaunch of the app,
// which a test makes with `jest.isolateModules` and which loads this module afresh.
const slot = globalThis as { fakeKeystore?: Keystore };
const keystore: Keystore = (slot.fakeKeystore ??= {
  entries: new Map(),
  failing: { get: false, set: false, remove: false },
});

/** What the keystore holds: tests seed and read it. */
export const secureEntries = keystore.entries;
/** Switch a call on to fail with "keystore locked". */
export const secureStoreFails = keystore.failing;

/** Empties the keystore and lets every call succeed again. */
export const resetSecureStore = (): void => {
  keystore.entries.clear();
  Object.assign(keystore.failing, { get: false, set: false, remove: false });
};

const locked = () => new Error('keystore locked');

/**
 * An in-memory keystore for `@/services/secureStore`:
 * `jest.mock('@/services/secureStore', () => jest.requireActual('@test/fakes/secureStore'))`.
 */
export const secureStore: SecureStore = {
  getItem: async (name) => {
    if (keystore.failing.get) throw locked();
    return keystore.entries.get(name) ?? null;
  },
  setItem: async (name, value) => {
    if (keystore.failing.set) throw locked();
    keystore.entries.set(name, value);
  },
  removeItem: async (name) => {
    if (keystore.failing.remove) throw locked();
    keystore.entries.delete(name);
  },
};
