/*
 * Checks which sheet shares a poster: on iOS React Native's `Share` takes file and message, on
 * Android expo-sharing takes the file alone. Both are mocked, and each test sets `Platform.OS`
 * first, since the service reads it on every share.
 */
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { posterShare } from './index';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// Importing the service loads this module too, though no test here captures a view.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const PICTURE = 'file:///tmp/poster.png';
const MESSAGE = 'Share iOS: https://apps.apple.com/app/x\nandroid: https://play.google.com/x';

describe('sharing a poster', () => {
  let systemShare: jest.SpyInstance;
  beforeEach(() => {
    // This mock is made once for the file, so its calls are cleared by hand, while the `Share` spy
    // is new for each test.
    jest.mocked(Sharing.shareAsync).mockClear();
    systemShare = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  // Also puts back the replaced `Platform.OS`.
  afterEach(() => jest.restoreAllMocks());

  it('on iOS sends the picture and the message together through the system sheet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await posterShare.share(PICTURE, MESSAGE);
    expect(systemShare).toHaveBeenCalledWith({ url: PICTURE, message: MESSAGE });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('on Android shares the picture alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await posterShare.share(PICTURE, MESSAGE);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(PICTURE, {
      mimeType: 'image/png',
      UTI: 'public.png',
    });
    // `iOS:` is a piece of `MESSAGE`, so its absence shows that the text was not sent along.
    expect(JSON.stringify(jest.mocked(Sharing.shareAsync).mock.calls)).not.toContain('iOS:');
    expect(systemShare).not.toHaveBeenCalled();
  });

  it('passes on a sheet that fails to open, for the poster to log', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    systemShare.mockRejectedValueOnce(new Error('no sheet'));
    await expect(posterShare.share(PICTURE, MESSAGE)).rejects.toThrow('no sheet');
  });
});
