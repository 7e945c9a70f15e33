/*
 * Runs the music thunks on a store from `makeStore`, with a fake sound service and the setting
 * read back from AsyncStorage as text. Each track the fake creates lands in `mockSounds`, so tests
 * can count tracks and inspect the calls made on them. Overlapping switches are put in a fixed
 * order by holding a track's creation back, and the failure cases check what state remains.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { eventually } from '@test/eventually';

import type { Sound } from '@/services/sound';

import {
  AUDIO_ENABLED_KEY,
  continueAudio,
  disableAudio,
  enableAudio,
  loadAudioStatus,
  pauseAudio,
} from './audioSlice';
import { makeStore } from './store';

const mockSounds: Sound[] = [];
const mockCreate = jest.fn(async () => {
  const sound = {
    play: jest.fn(),
    pause: jest.fn(),
    setLooping: jest.fn(),
    unload: jest.fn(),
  };
  mockSounds.push(sound);
  return sound;
});
// Jest hoists this call above the imports, so the factory may run before `mockCreate` has its
// value; the inner arrow function reads it only when a sound is asked for. The `mock` prefix is
// what lets a hoisted factory name an outer variable.
jest.mock('@/services/sound', () => ({ createBackgroundSound: () => mockCreate() }));

const stored = async () => AsyncStorage.getItem(AUDIO_ENABLED_KEY);

describe('background music', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Emptied in place, since the fake keeps pushing to this same array.
    mockSounds.length = 0;
    // Clears the recorded calls but keeps the implementation, which a reset would drop.
    mockCreate.mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['nothing stored', null, null, 0],
    ['false stored', 'false', false, 0],
    ['true stored', 'true', true, 1],
  ])('loads with %s', async (_case, text, enabled, tracks) => {
    // A null text leaves the key absent, which must load as null and not as false.
    if (text !== null) await AsyncStorage.setItem(AUDIO_ENABLED_KEY, text);
    const store = makeStore();
    await store.dispatch(loadAudioStatus({ key: AUDIO_ENABLED_KEY }));
    // A stored true starts the music once the setting is read, without holding the load back.
    await eventually(() =>
      expect(store.getState().audio).toMatchObject({
        enabled,
        loading: false,
        activeSound: tracks ? mockSounds[0] : null,
      }),
    );
    expect(mockCreate).toHaveBeenCalledTimes(tracks);
  });

  it('reports nothing playing when the stored setting cannot be read', async () => {
    await AsyncStorage.setItem(AUDIO_ENABLED_KEY, 'not json');
    const store = makeStore();
    await store.dispatch(loadAudioStatus({ key: AUDIO_ENABLED_KEY }));
    // After a failed read the slice sets `enabled` by whether a sound is held; none is, hence
    // false rather than null.
    expect(store.getState().audio).toMatchObject({ enabled: false, loading: false });
    expect(mockCreate).not.toHaveBeenCalled();
  });

  it('switching on plays one looping track and stores true; a second switch starts nothing', async () => {
    const store = makeStore();
    await store.dispatch(enableAudio());
    const first = store.getState().audio.activeSound;
    // Finds the held sound and returns it before reaching the sound service.
    await store.dispatch(enableAudio());
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(store.getState().audio.activeSound).toBe(first);
    expect(mockSounds[0].setLooping).toHaveBeenCalledWith(true);
    expect(mockSounds[0].play).toHaveBeenCalled();
    expect(await stored()).toBe('true');
  });

  it('two overlapping switches on leave a single track', async () => {
    const store = makeStore();
    // Neither switch finds a held sound, so the second waits on the promise the first left in
    // `starting`.
    await Promise.all([store.dispatch(enableAudio()), store.dispatch(enableAudio())]);
    expect(mockCreate).toHaveBeenCalledTimes(1);
  });

  it('switching off unloads the track and stores false', async () => {
    const store = makeStore();
    await store.dispatch(enableAudio());
    await store.dispatch(disableAudio());
    expect(mockSounds[0].unload).toHaveBeenCalled();
    expect(store.getState().audio).toMatchObject({ enabled: false, activeSound: null });
    expect(await stored()).toBe('false');
  });

  /** Holds the next track's creation back until the returned function is called. */
  const holdNextTrack = () => {
    let release = () => {};
    // The executor runs at once, so `release` is already the promise's `resolve` when it is
    // returned.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the override, so a held creation still goes through the usual fake and lands in
    // `mockSounds`.
    const create = mockCreate.getMockImplementation()!;
    mockCreate.mockImplementationOnce(async () => {
      await held;
      return create();
    });
    return release;
  };

  it('switching off while the first track is still being created ends silent, false stored', async () => {
    const release = holdNextTrack();
    const store = makeStore();
    // Not awaited yet: creation is held, so waiting here would never end.
    const on = store.dispatch(enableAudio());
    // Finishes while the track is still held. If the start took turn 5, this makes the latest turn
    // 6 with music unwanted, so after `release` the start unloads its track and resolves with
    // null.
    await store.dispatch(disableAudio());
    release();
    await on;
    await eventually(() => expect(mockSounds[0]?.unload).toHaveBeenCalled());
    expect(mockSounds).toHaveLength(1);
    expect(store.getState().audio).toMatchObject({ enabled: false, activeSound: null });
    expect(await stored()).toBe('false');
  });

  it('on, off and on again while the track is created: one track plays, true stored', async () => {
    const release = holdNextTrack();
    const store = makeStore();
    const first = store.dispatch(enableAudio());
    await store.dispatch(disableAudio());
    // With turns 5, 6 and 7, the first start is no longer the latest, but the latest position is
    // on. `switchedOffSince` is therefore false for both starts, and they share the one pending
    // track.
    const again = store.dispatch(enableAudio());
    release();
    await Promise.all([first, again]);
    expect(mockCreate).toHaveBeenCalledTimes(1);
    expect(mockSounds[0].unload).not.toHaveBeenCalled();
    expect(store.getState().audio).toMatchObject({ enabled: true, activeSound: mockSounds[0] });
    expect(await stored()).toBe('true');
  });

  it('switching off with nothing playing still stores false', async () => {
    // Stored but not loaded: the slice holds no sound, yet the text must still turn to false.
    await AsyncStorage.setItem(AUDIO_ENABLED_KEY, 'true');
    const store = makeStore();
    await store.dispatch(disableAudio());
    expect(store.getState().audio.enabled).toBe(false);
    expect(await stored()).toBe('false');
  });

  it('keeps the state when starting the track fails', async () => {
    mockCreate.mockRejectedValueOnce(new Error('no audio device'));
    const store = makeStore();
    await store.dispatch(enableAudio());
    // `enabled` keeps its initial null because only a fulfilled start sets it.
    expect(store.getState().audio).toMatchObject({
      loading: false,
      enabled: null,
      activeSound: null,
    });
  });

  it('keeps the sound and the setting when unloading fails', async () => {
    const store = makeStore();
    await store.dispatch(enableAudio());
    // The thunk unloads before it writes the setting, so a throw here ends it with nothing stored
    // and the sound still held.
    (mockSounds[0].unload as jest.Mock).mockImplementation(() => {
      throw new Error('busy');
    });
    // A dispatched thunk resolves even when it fails; the outcome is in the action's type.
    const result = await store.dispatch(disableAudio());
    expect(result.type).toBe('audio/disableAudio/rejected');
    expect(store.getState().audio).toMatchObject({ enabled: true, activeSound: mockSounds[0] });
  });

  it('pausing with nothing playing rejects and changes nothing', async () => {
    const store = makeStore();
    const before = store.getState().audio;
    const result = await store.dispatch(pauseAudio());
    expect(result.type).toBe('audio/pauseAudio/rejected');
    // Compares by identity: no reducer case handles pausing, so the very same state object must
    // remain.
    expect(store.getState().audio).toBe(before);
  });

  it('pauses and resumes the held track', async () => {
    const store = makeStore();
    await store.dispatch(enableAudio());
    await store.dispatch(pauseAudio());
    await store.dispatch(continueAudio());
    expect(mockSounds[0].pause).toHaveBeenCalledTimes(1);
    // One play comes from switching on, the other from resuming.
    expect(mockSounds[0].play).toHaveBeenCalledTimes(2);
  });
});
