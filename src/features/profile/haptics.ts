import * as Haptics from 'expo-haptics';

/** A light tick for a choice; phones without haptics (and browsers) feel nothing. */
export const selectionFeedback = (): void => {
  Haptics.selectionAsync().catch(() => {});
};
