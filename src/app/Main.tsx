import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logAnalytics } from '@/api/techLog';
import { getGlobalAccessToken } from '@/api/tokens';
import { useAppSelector } from '@/store/hooks';

import { AuthLoading } from './navigation';
import { MModal, OfflineScreen, Snackbars } from './overlays';

// Stand-in session flow: reports whether a session exists. The session layer restores it.
const authFlow = async (): Promise<void> => {
  await logAnalytics(getGlobalAccessToken() ? 'user is authenticated' : 'user is not authenticated');
  await logAnalytics('auth flow finished');
};

/** Hosts the session flow, the navigator and the global overlays. */
export const Main = () => {
  const [authFlowDone, setAuthFlowDone] = useState(false);
  const modalVisible = useAppSelector((state) => state.modal.visible);
  const toastVisible = useAppSelector((state) => state.toast.visible);

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        if (state.isConnected) void authFlow().finally(() => setAuthFlowDone(true));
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
