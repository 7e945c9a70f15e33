import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { AUDIO_ENABLED_KEY, loadAudioStatus } from '@/store/audioSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { AuthLoading } from './navigation';
import { MModal, OfflineScreen, Snackbars } from './overlays';
import { authFlow } from './session/authFlow';

/** Hosts the session flow, the navigator and the global overlays. */
export const Main = () => {
  const [authFlowDone, setAuthFlowDone] = useState(false);
  const dispatch = useAppDispatch();
  const modalVisible = useAppSelector((state) => state.modal.visible);
  const toastVisible = useAppSelector((state) => state.toast.visible);

  useEffect(() => {
    void dispatch(loadAudioStatus({ key: AUDIO_ENABLED_KEY }));
  }, [dispatch]);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected === true) void authFlow().finally(() => setAuthFlowDone(true));
      }),
    [],
  );

  return (
    <View style={{ flex: 1, width: '100%' }}>
      {authFlowDone && <AuthLoading />}
      {modalVisible && <MModal />}
      {toastVisible && <Snackbars />}
      <OfflineScreen />
    </View>
  );
};
