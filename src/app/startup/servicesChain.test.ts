import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupMessaging } from '@/app/push';
import { config } from '@/config';
import * as analytics from '@/services/analytics';
import { requestTrackingPermission } from '@/services/tracking';

import { runServicesChain } from './servicesChain';

// Each outside service notes its turn, so the chain's order can be read back.
const turns: string[] = [];
/**
 * The name is pushed during the call itself, before the promise is handed back, so 'push' keeps
 * its place although the chain does not await `setupMessaging`.
 */
const noting = (name: string) => async () => void turns.push(name);
const notingNow = (name: string) => () => void turns.push(name);

// `BaseEvent` stays real because the chain and the assertions both read `BASE_FIRST_OPEN` from it.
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
jest.mock('@/app/push', () => ({ setupMessaging: jest.fn() }));

beforeEach(async () => {
  turns.length = 0;
  // A `first_open` left by an earlier test would make the next one skip the first-open branch.
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // `clearAllMocks` wipes recorded calls but sets no behaviour, so the noting versions are put in
  // place for each test.
  jest.mocked(requestTrackingPermission).mockImplementation(noting('tracking'));
  jest.mocked(setupMessaging).mockImplementation(noting('push'));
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
      'push',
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

    // Only the list is emptied; storage still holds 'true', which makes this run a later launch.
    turns.length = 0;
    await runServicesChain();
    expect(turns).not.toContain('first open');
  });

  it('sends no first-open event when first_open holds any text', async () => {
    // The text 'no' shows that presence counts, not the value.
    await AsyncStorage.setItem('first_open', 'no');
    await runServicesChain();
    expect(analytics.logBaseEvent).not.toHaveBeenCalled();
    expect(analytics.trackProductEvent).toHaveBeenCalledWith('start_session');
  });

  it('runs all the same when the tracking question fails', async () => {
    // The one-time rejection replaces the noting version for this call, so 'tracking' is absent
    // below.
    jest.mocked(requestTrackingPermission).mockRejectedValueOnce(new Error('refused'));
    await runServicesChain();
    expect(turns).toEqual([
      'push',
      'analytics',
      'attribution',
      'first open',
      'product analytics',
      'start_session',
    ]);
  });

  it('ends before the product analytics when first_open cannot be written, and tries again next launch', async () => {
    // The event is logged before the write, so the failed run has already sent it once; the next
    // run finds no mark and sends it again, which gives the two calls counted below.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(runServicesChain()).rejects.toThrow('disk full');
    expect(turns).toEqual(['tracking', 'push', 'analytics', 'attribution', 'first open']);
    expect(await AsyncStorage.getItem('first_open')).toBeNull();

    await runServicesChain();
    expect(analytics.logBaseEvent).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem('first_open')).toBe('true');
  });
});
