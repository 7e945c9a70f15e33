import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '@/config';
import * as analytics from '@/services/analytics';
import { FirebaseMessaging } from '@/services/push';
import { requestTrackingPermission } from '@/services/tracking';
import { makeStore } from '@/store/store';

import { runServicesChain, setupMessaging } from './servicesChain';

// Each outside service notes its turn, so the chain's order can be read back.
const turns: string[] = [];
const noting = (name: string) => async () => void turns.push(name);
const notingNow = (name: string) => () => void turns.push(name);

jest.mock('@/services/analytics', () => ({
  BaseEvent: jest.requireActual('@/services/analytics/events').BaseEvent,
  initializeAnalytics: jest.fn(async () => undefined),
  getAttribution: jest.fn(),
  setAttributesToAdjust: jest.fn(),
  logBaseEvent: jest.fn(),
  initProductAnalytics: jest.fn(),
  trackProductEvent: jest.fn(),
}));
jest.mock('@/services/tracking', () => ({ requestTrackingPermission: jest.fn(async () => {}) }));
jest.mock('@/services/push', () => ({
  FirebaseMessaging: {
    requestPermission: jest.fn(async () => false),
    getToken: jest.fn(async () => 'token'),
    onMessage: jest.fn(() => () => undefined),
  },
}));
let mockStore = makeStore();
jest.mock('@/store/store', () => ({
  ...jest.requireActual('@/store/store'),
  dispatch: (action: Parameters<ReturnType<typeof makeStore>['dispatch']>[0]) =>
    mockStore.dispatch(action),
}));

beforeEach(async () => {
  turns.length = 0;
  mockStore = makeStore();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(requestTrackingPermission).mockImplementation(noting('tracking'));
  jest.mocked(analytics.initializeAnalytics).mockImplementation(noting('analytics'));
  jest.mocked(analytics.getAttribution).mockImplementation(notingNow('attribution'));
  jest.mocked(analytics.logBaseEvent).mockImplementation(notingNow('first open'));
  jest.mocked(analytics.initProductAnalytics).mockImplementation(notingNow('product analytics'));
  jest.mocked(analytics.trackProductEvent).mockImplementation(notingNow('start_session'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the start-up services chain', () => {
  it('on a first launch asks for tracking, starts analytics, then logs the first open once', async () => {
    await runServicesChain();

    expect(turns).toEqual([
      'tracking',
      'analytics',
      'attribution',
      'first open',
      'product analytics',
      'start_session',
    ]);
    expect(analytics.getAttribution).toHaveBeenCalledWith(analytics.setAttributesToAdjust);
    expect(analytics.logBaseEvent).toHaveBeenCalledWith(analytics.BaseEvent.BASE_FIRST_OPEN);
    expect(await AsyncStorage.getItem('first_open')).toBe('true');
    expect(analytics.initProductAnalytics).toHaveBeenCalledWith(config.amplitudeApiKey);
    expect(analytics.trackProductEvent).toHaveBeenCalledWith('start_session');

    turns.length = 0;
    await runServicesChain();
    expect(turns).not.toContain('first open');
  });

  it('sends no first-open event when first_open holds any text', async () => {
    await AsyncStorage.setItem('first_open', 'no');
    await runServicesChain();
    expect(analytics.logBaseEvent).not.toHaveBeenCalled();
    expect(analytics.trackProductEvent).toHaveBeenCalledWith('start_session');
  });

  it('runs all the same when the tracking question fails', async () => {
    jest.mocked(requestTrackingPermission).mockRejectedValueOnce(new Error('refused'));
    await runServicesChain();
    expect(turns).toEqual([
      'analytics',
      'attribution',
      'first open',
      'product analytics',
      'start_session',
    ]);
  });

  it('ends before the product analytics when first_open cannot be written, and tries again next launch', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(runServicesChain()).rejects.toThrow('disk full');
    expect(turns).toEqual(['tracking', 'analytics', 'attribution', 'first open']);
    expect(await AsyncStorage.getItem('first_open')).toBeNull();

    await runServicesChain();
    expect(analytics.logBaseEvent).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('first_open')).toBe('true');
  });
});

describe('the push set-up', () => {
  it('asks for no token when the permission is refused', async () => {
    await setupMessaging();
    expect(FirebaseMessaging.getToken).not.toHaveBeenCalled();
    expect(mockStore.getState().auth.isPermissionsGranted).toBeFalsy();
  });

  it('with the permission takes the token, marks it granted and listens to messages', async () => {
    jest.mocked(FirebaseMessaging.requestPermission).mockResolvedValueOnce(true);
    await setupMessaging();
    expect(FirebaseMessaging.getToken).toHaveBeenCalled();
    expect(mockStore.getState().auth.isPermissionsGranted).toBe(true);
    expect(FirebaseMessaging.onMessage).toHaveBeenCalledTimes(1);
  });

  it('ends quietly when the token cannot be read', async () => {
    jest.mocked(FirebaseMessaging.requestPermission).mockResolvedValueOnce(true);
    jest.mocked(FirebaseMessaging.getToken).mockRejectedValueOnce(new Error('no service'));
    await expect(setupMessaging()).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Error setting up messaging:', 'no service');
    expect(mockStore.getState().auth.isPermissionsGranted).toBeFalsy();
    expect(FirebaseMessaging.onMessage).not.toHaveBeenCalled();
  });
});
