import type * as ExpoAudio from 'expo-audio';

import type { Sound } from './types';

export type { Sound } from './types';

// Made here from sine tones (see src/assets/sound/make-track.sh); no outside recording.

const BACKGROUND_TRACK = require('@/assets/sound/background.mp3') as number;

/** Loads the built-in background track, ready to play from its start. */
export const createBackgroundSound = async (): Promise<Sound> => {
  // Loaded on first use: the audio module's native half is absent wherever nothing plays
  // (unit tests import the store, and so this module, without any sound), and the web build
  // keeps it out of the first script.
  const { createAudioPlayer } = (await import('expo-audio')) as typeof ExpoAudio;
  const player = createAudioPlayer(BACKGROUND_TRACK);
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    setLooping: (looping) => {
      player.loop = looping;
    },
    unload: () => player.remove(),
  };
};
