// Browsers have no keystore: the web build, made for trying the app, keeps credentials in the
// page's own localStorage under a prefix of ours, which only this origin can read.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** The prefix of every credential entry in localStorage (the e2e helper seeds these). */
const WEB_SECURE_PREFIX = 'vavazidaz.secure.';

const storage = (): Storage => {
  const local = (globalThis as { localStorage?: Storage }).localStorage;
  if (!local) throw new Error('No credential storage in this browser');
  return local;
};

export const secureStore: SecureStore = {
  getItem: async (name) => storage().getItem(WEB_SECURE_PREFIX + name),
  setItem: async (name, value) => storage().setItem(WEB_SECURE_PREFIX + name, value),
  removeItem: async (name) => storage().removeItem(WEB_SECURE_PREFIX + name),
};
