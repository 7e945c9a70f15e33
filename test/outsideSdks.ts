// The outside SDKs load native halves as soon as they are imported; Jest has none, so each
// gets a stand-in with the calls our wrappers make. Wrapper tests assert on these.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  getAppInstanceId: jest.fn(async () => 'app-instance'),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));

// The three `on…` calls each return a new spy where the SDK returns its unsubscribe function, so
// cleanup code has something to call. No event fires by itself: a test takes the handler from the
// call's recorded arguments and runs it.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'fcm-token'),
  deleteToken: jest.fn(async () => undefined),
  isSupported: jest.fn(async () => true),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  AppEventsLogger: { logEvent: jest.fn(), getAnonymousID: jest.fn(async () => 'anonymous') },
}));

// Both classes are declared inside the factory because Jest hoists `jest.mock` above the module's
// other code.
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'verbose';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    /**
     * Instance fields give each config its own spies, so a test needs the very object the wrapper
     * built, for example from the arguments of `initSdk`.
     */
    setLogLevel = jest.fn();
    setEventTrackingSucceededCallback = jest.fn();
    setEventTrackingFailedCallback = jest.fn();
    setDeferredDeeplinkCallback = jest.fn();
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
  }
  // `getAdid` and `getAttribution` return undefined and call no callback; code waiting on either
  // stays pending until a test supplies an implementation.
  return {
    Adjust: {
      initSdk: jest.fn(),
      trackEvent: jest.fn(),
      getAdid: jest.fn(),
      getAttribution: jest.fn(),
      addGlobalPartnerParameter: jest.fn(),
      componentWillUnmount: jest.fn(),
    },
    AdjustConfig,
    AdjustEvent,
  };
});

jest.mock('@amplitude/analytics-react-native', () => ({ init: jest.fn(), track: jest.fn() }));
