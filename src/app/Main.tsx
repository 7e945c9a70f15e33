/*
 * Mounts the root of the app and, once mounted, handles links, starts attribution, loads the audio
 * setting and follows the connection. Each report of a connection runs the session flow through
 * the retry object. The navigator is held back until the first such run settles, so that
 * AuthLoading reads the user id only after it. The modal, the snackbars and the offline screen do
 * not wait for that.
 */
import { useEffect, useState } from 'react';
import { Linking, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getGlobalAccessToken } from '@/api/tokens';
import { config } from '@/config';
import { attribution } from '@/services/attribution';
import { reachability } from '@/services/reachability';
import { AUDIO_ENABLED_KEY, loadAudioStatus } from '@/store/audioSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

import { AuthLoading } from './navigation';
import { MModal, OfflineScreen, Snackbars } from './overlays';
import { authFlow } from './session/authFlow';
import { handleDeepLink } from './session/deepLinks';
import { sessionRetry } from './session/sessionRetry';

/** Starts the attribution service once, for links followed before the app was installed. */
export const initAdjust = (): void => {
  attribution.startForDeferredLinks(config.adjustAppToken, (link) => {
    console.log('Deferred deep link:', link);
    void handleDeepLink({ url: link });
  });
};

/** Hosts the session flow, the deep links, the navigator and the global overlays. */
export const Main = () => {
  const [authFlowDone, setAuthFlowDone] = useState(false);
  const dispatch = useAppDispatch();
  // The store itself is kept rather than a selected value: the retry's condition must read the
  // user id at the moment it is called, and a value captured here would stay as it was at mount.
  const store = useStore<RootState>();
  const modalVisible = useAppSelector((state) => state.modal.visible);
  const toastVisible = useAppSelector((state) => state.toast.visible);

  useEffect(() => {
    void handleDeepLink();
    initAdjust();
    void dispatch(loadAudioStatus({ key: AUDIO_ENABLED_KEY }));
    const links = Linking.addEventListener('url', (event) => void handleDeepLink(event));
    // Every report of a connection restores the session again; the first one's end lets
    // the navigator mount on the right layer.
    const retry = sessionRetry(
      authFlow,
      () => getGlobalAccessToken() !== null && !store.getState().auth.userId,
    );
    const stopReachability = reachability.subscribe((isConnected) => {
      // `finally` mounts the navigator after a failed run as well as a successful one. A report
      // that is neither true nor false neither starts nor stops anything.
      if (isConnected === true) void retry.connected().finally(() => setAuthFlowDone(true));
      else if (isConnected === false) retry.disconnected();
    });
    return () => {
      links.remove();
      stopReachability();
      retry.stop();
    };
  }, [dispatch, store]);

  return (
    <SafeAreaProvider style={{ flex: 1 }}>
      <View style={{ flex: 1, width: '100%' }}>
        {authFlowDone && <AuthLoading />}
        {modalVisible && <MModal />}
        {toastVisible && <Snackbars />}
        <OfflineScreen />
      </View>
    </SafeAreaProvider>
  );
};
