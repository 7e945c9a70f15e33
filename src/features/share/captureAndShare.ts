import { describeError } from '@/api/errors';

type CaptureAndShareDeps = {
  capture: () => Promise<string>;
  share: (picture: string) => Promise<void>;
};

type CaptureAndShareResult = { picture: string | null; shared: boolean };

/**
 * The posters' capture-and-share: the first picture taken is kept and shared again on every
 * later press, so the share button (shown only after the first share) is never in it.
 * A failed capture opens no sheet; a dismissed or failed sheet is only logged.
 */
export const captureAndShare = async (
  cached: string | null,
  { capture, share }: CaptureAndShareDeps,
): Promise<CaptureAndShareResult> => {
  let picture = cached;
  if (!picture) {
    try {
      picture = await capture();
    } catch (error) {
      console.warn('capturing the poster failed', describeError(error));
      return { picture: null, shared: false };
    }
  }
  try {
    await share(picture);
  } catch (error) {
    console.warn('poster share ended without sharing', describeError(error));
  }
  return { picture, shared: true };
};
