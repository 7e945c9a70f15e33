/** A loaded sound: the operations the background music needs of it. */
export type Sound = {
  play: () => void;
  pause: () => void;
  setLooping: (looping: boolean) => void;
  /** Stops the sound and frees it; the object is unusable afterwards. */
  unload: () => void;
};
