import { disableAudio, enableAudio } from '@/store/audioSlice';
import type { AppDispatch, RootState } from '@/store/store';

/** Music off when it is on, on in every other case; nothing while a change is under way. */
export const audioToggle = () => (dispatch: AppDispatch, getState: () => RootState) => {
  const { loading, enabled } = getState().audio;
  if (loading) return;
  if (enabled === true) void dispatch(disableAudio());
  else void dispatch(enableAudio());
};
