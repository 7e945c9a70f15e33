/*
 * Puts together the root of the app and starts the work that goes on beside it. Loading the module
 * holds the splash, the first render registers for update statuses, and the services start once
 * the tree is mounted. From then on two values steer the screen: the update status can replace the
 * tree or add a modal, and readiness lets the main screens in.
 */
import '@/i18n/i18nSetup';

import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  AppVersionUpdateStatus,
  type AppVersionUpdateStatusValue,
  setAppVersionUpdateStatusHttp,
} from '@/api/apiClient';
import { describeError } from '@/api/errors';
import {
  AnalyticEvent,
  logAnalyticEvent,
  setAnalyticsCollectionEnabled,
} from '@/services/analytics';
import { deviceInfo } from '@/services/device/deviceInfo';
import screenshotListener from '@/services/screenshot';
import { splash } from '@/services/splash';
import { store } from '@/store/store';
import { GestureRoot } from '@/ui/GestureRoot';
import { LoaderContextProvider } from '@/ui/LoaderContext';
import { MStarBackground } from '@/ui/MStarBackground';
import { Colors } from '@/ui/theme';

import { Main } from './Main';
import { AppUpdateModal } from './overlays';
import { logNotificationsThatOpenTheApp } from './push';
import { runServicesChain } from './startup/servicesChain';
import { useReadiness } from './startup/useReadiness';
import { useUtcDayRestart } from './startup/useUtcDayRestart';

// Called while the module loads, ahead of the first render; an effect would run only after the
// first tree was committed.
splash.keepUp();

/**
 * An effect may return only a cleanup function, so the chain is started without being awaited and
 * its failure ends in a warning. The cleanup removes both listeners but does not stop a chain
 * already running.
 */
const onStartupServices = () => {
  runServicesChain().catch((error: unknown) =>
    console.warn('start-up services stopped', describeError(error)),
  );
  const screenshots = screenshotListener.addListener(() => {
    void logAnalyticEvent(AnalyticEvent.ANALYTIC_TECH_SCREEN_CAPTURED);
  });
  const opened = logNotificationsThatOpenTheApp();
  return () => {
    screenshots.remove();
    opened();
  };
};

/** The root: splash until ready, then the store, the busy overlay and the app itself. */
export const App = () => {
  setAnalyticsCollectionEnabled(true);
  const [updateStatus, setUpdateStatus] = useState<AppVersionUpdateStatusValue>(
    AppVersionUpdateStatus.NOT_NEEDED,
  );
  // Registered during the first render so that no answer to an early request is lost.
  useState(() => setAppVersionUpdateStatusHttp(setUpdateStatus));
  useEffect(onStartupServices, []);
  const loaded = useReadiness();
  useUtcDayRestart();

  // The hooks all stand above this return, so their order stays the same when the status turns to
  // HARD_UPDATE later; the main screens are then unmounted.
  if (updateStatus === AppVersionUpdateStatus.HARD_UPDATE) {
    return <AppUpdateModal isSoftUpdate={false} />;
  }

  // The store provider and busy overlay mount at once, and only their content waits for `loaded`.
  // The soft-update modal sits outside the Provider and so cannot read this store through its
  // hooks. The gradient ends at 1.162 of the height, so the bottom edge shows about 86% of the
  // blend (1 / 1.162).
  return (
    <GestureRoot style={styles.fill}>
      {updateStatus === AppVersionUpdateStatus.SOFT_UPDATE && <AppUpdateModal isSoftUpdate />}
      {deviceInfo.android && <StatusBar translucent backgroundColor="transparent" />}
      <Provider store={store}>
        <LoaderContextProvider>
          {loaded && (
            <LinearGradient
              colors={[Colors.PRIMARY_BLUE_BLACK, Colors.VIOLET]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1.162 }}
              style={styles.fill}
            >
              <MStarBackground amount={43}>
                <Main />
              </MStarBackground>
            </LinearGradient>
          )}
        </LoaderContextProvider>
      </Provider>
      <splash.StandIn visible={!loaded} />
    </GestureRoot>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
