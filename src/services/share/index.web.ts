// Browsers share a picture through the Web Share API where they have one, else download it.

import type { PosterShare } from './types';

const toFile = async (picture: string): Promise<File> => {
  const blob = await (await fetch(picture)).blob();
  return new File([blob], 'vavazidaz.png', { type: 'image/png' });
};

export const posterShare: PosterShare = {
  // The capture library is large and only a poster needs it: fetched on the first capture.
  capture: async (view) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  },
  share: async (picture, message) => {
    const file = await toFile(picture);
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav?.canShare?.({ files: [file] })) {
      await nav.share({ files: [file], text: message });
      return;
    }
    const link = document.createElement('a');
    link.href = picture;
    link.download = file.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
