import type { UserProfile } from '@/api/types';
import { useAppSelector } from '@/store/hooks';

/** The signed-in profile; null only for the moment a log-out takes the layer away. */
export const useStoredProfile = (): UserProfile | null =>
  useAppSelector((state) => state.profile.profile);
