import { config } from '@/config';

const APPLICATION_ID = 'com.brindlewick.vavazidaz';

const DEFAULT_STORE = 'https://play.google.com';

/** The store's details page of the app; only the store's address comes from the settings. */
export const storePageUrl = (setting: string = config.playStoreUrl): string => {
  const origin = /^https?:\/\/[^/?#]+/i.exec(setting.trim())?.[0] ?? DEFAULT_STORE;
  return `${origin}/store/apps/details?id=${APPLICATION_ID}`;
};
