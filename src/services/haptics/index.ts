import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/** A light tick for a choice; phones without haptics (and browsers) feel nothing. */
export const selectionFeedback = (): void => {
  Haptics.selectionAsync().catch(() => undefined);
};

/** A short buzz of `ms` milliseconds, where the phone can vibrate. */
export const vibrate = (ms?: number): void => {
  if (ms === undefined) Vibration.vibrate();
  else Vibration.vibrate(ms);
};
