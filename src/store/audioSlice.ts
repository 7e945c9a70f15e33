import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { describeError } from '@/api/errors';
import { createBackgroundSound, type Sound } from '@/services/sound';

import { manageAsyncDataService } from './manageAsyncDataService';

export const AUDIO_ENABLED_KEY = 'audioEnabled';

export type AudioState = {
  loading: boolean;
  /** The music setting: null while nothing is stored. */
  enabled: boolean | null;
  /** The loaded, looping sound while music plays. */
  activeSound: Sound | null;
};

const initialState: AudioState = { loading: true, enabled: null, activeSound: null };

type AudioThunkConfig = { state: { audio: AudioState } };

const audioSetting = () => manageAsyncDataService<boolean>(AUDIO_ENABLED_KEY);

// The music follows the switch even when its setting cannot be written.
const storeSetting = (on: boolean) =>
  audioSetting()
    .setData(on)
    .catch((error: unknown) => console.warn('music setting not stored', describeError(error)));

// Shared by overlapping starts, so two quick switches never leave two tracks playing.
let starting: Promise<Sound> | null = null;

// The switch's latest position: a start that ends after a later switch off must not play on.
let latestSwitch = 0;
let latestWantsMusic = false;
const switchTo = (on: boolean): number => {
  latestWantsMusic = on;
  latestSwitch += 1;
  return latestSwitch;
};
/** Whether a start begun at `turn` was overtaken by a switch off. */
const switchedOffSince = (turn: number) => turn !== latestSwitch && !latestWantsMusic;

const startSound = async (): Promise<Sound> => {
  const sound = await createBackgroundSound();
  try {
    sound.setLooping(true);
    sound.play();
  } catch (error) {
    sound.unload();
    throw error;
  }
  return sound;
};

/** Starts the music; resolves with nothing when a later switch off overtook it. */
export const enableAudio = createAsyncThunk<Sound | null, void, AudioThunkConfig>(
  'audio/enableAudio',
  async (_, { getState }) => {
    const turn = switchTo(true);
    const held = getState().audio.activeSound;
    if (held) return held;
    if (!starting) {
      starting = startSound().finally(() => {
        starting = null;
      });
    }
    const sound = await starting;
    if (switchedOffSince(turn)) {
      sound.unload();
      return null;
    }
    // The music plays now; a setting that cannot be written must not lose track of the sound.
    await storeSetting(true);
    if (switchedOffSince(turn)) {
      sound.unload();
      // The switch off may have stored its false before this true: the latest position stays.
      await storeSetting(false);
      return null;
    }
    return sound;
  },
);

export const disableAudio = createAsyncThunk<void, void, AudioThunkConfig>(
  'audio/disableAudio',
  async (_, { getState }) => {
    switchTo(false);
    const held = getState().audio.activeSound;
    if (held) held.unload();
    // Switching off is stored even when nothing was playing, so the next launch stays silent.
    await storeSetting(false);
  },
);

export const loadAudioStatus = createAsyncThunk<boolean | null, { key: string }, AudioThunkConfig>(
  'audio/loadAudioStatus',
  // The value is always read from the one music setting, whatever key the caller names.
  async (_argument, { dispatch }) => {
    const stored = await audioSetting().getData();
    if (stored === true) {
      void dispatch(enableAudio());
      return true;
    }
    return stored === false ? false : null;
  },
);

/** Pausing and resuming change no state: their outcome only goes to the device log. */
const logged = (what: string, step: () => void): void => {
  try {
    step();
  } catch (error) {
    console.warn(`music could not ${what}`, describeError(error));
    throw error;
  }
};

export const pauseAudio = createAsyncThunk<void, void, AudioThunkConfig>(
  'audio/pauseAudio',
  async (_, { getState }) =>
    logged('pause', () => {
      const held = getState().audio.activeSound;
      if (!held) throw new Error('No music is playing');
      held.pause();
    }),
);

export const continueAudio = createAsyncThunk<void, void, AudioThunkConfig>(
  'audio/continueAudio',
  async (_, { getState }) => logged('continue', () => getState().audio.activeSound?.play()),
);

const audioSlice = createSlice({
  name: 'audioSlice',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(loadAudioStatus.pending, (state) => {
        state.loading = true;
      })
      .addCase(loadAudioStatus.fulfilled, (state, action) => {
        state.enabled = action.payload;
        state.loading = false;
      })
      .addCase(loadAudioStatus.rejected, (state) => {
        // An unreadable setting reports what really plays rather than a guess.
        state.enabled = state.activeSound != null;
        state.loading = false;
      })
      .addCase(enableAudio.pending, (state) => {
        state.loading = true;
      })
      .addCase(enableAudio.fulfilled, (state, action) => {
        // Overtaken by a switch off, which has set the state already.
        if (!action.payload) return;
        state.activeSound = action.payload as never;
        state.enabled = true;
        state.loading = false;
      })
      .addCase(enableAudio.rejected, (state) => {
        state.loading = false;
      })
      .addCase(disableAudio.pending, (state) => {
        state.loading = true;
      })
      .addCase(disableAudio.fulfilled, (state) => {
        state.activeSound = null;
        state.enabled = false;
        state.loading = false;
      })
      .addCase(disableAudio.rejected, (state) => {
        state.loading = false;
      });
  },
});

export const audioReducer = audioSlice.reducer;
export const audioActions = audioSlice.actions;
