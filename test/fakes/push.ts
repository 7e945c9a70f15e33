import type { PushMessaging } from '@/services/push/types';

/** The registration token the fake hands out, and whether reading it fails. */
export const pushToken: { token: string | null; fails: boolean } = { token: null, fails: false };

/**
 * The push service of `@/services/push` with only the token the HTTP clients read:
 * `jest.mock('@/services/push', () => jest.requireActual('@test/fakes/push'))`.
 */
export const FirebaseMessaging = {
  getToken: async () => {
    if (pushToken.fails) throw new Error('messaging unavailable');
    return pushToken.token;
  },
} satisfies Partial<PushMessaging>;
