import type { UserProfile } from '@/api/types';

/** What a Google or Apple button hands on after the server accepted the sign-in. */
export type SignInResult = {
  userId: string;
  accessToken: string;
  refreshToken: string;
  config: { profile: UserProfile | null };
  provider: 'GOOGLE' | 'APPLE';
};

export type SignInFailure = (error: unknown) => void;
