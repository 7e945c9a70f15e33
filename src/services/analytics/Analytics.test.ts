/*
 * Tests the path of a usage event from the Analytics class down to the calls made on the outside
 * SDKs. The class is built with small configurations and fake wrappers, which shows which services
 * are loaded, started and sent events. The real Firebase, Facebook and attribution wrappers are
 * then run against mocked SDK functions, to check the name or token each service receives. Between
 * the two, the attribution parser and the numbering and naming of the event tables are pinned.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { Adjust } from 'react-native-adjust';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { attribution } from '@/services/attribution';

import { Analytics, attributesFromAttribution } from './Analytics';
import { analyticsConfig } from './analyticsConfig';
import { AnalyticEvent, BaseEvent, type SdkConfig } from './events';
import { facebookWrapper } from './facebook';
import { firebaseWrapper } from './firebase';

/**
 * Each call builds fresh mocks, so calls recorded for one service do not mix with those of
 * another.
 */
const fakeWrapper = () => ({
  init: jest.fn(),
  logEvent: jest.fn(),
  logAnalyticEvent: jest.fn(async (): Promise<void> => undefined),
  getAppInstanceId: jest.fn(async () => 'instance'),
  getAnonymousID: jest.fn(async () => 'anonymous'),
  getAdid: jest.fn(),
  getAttribution: jest.fn(),
  addGlobalPartnerParameter: jest.fn(),
  remove: jest.fn(),
});

/**
 * The Firebase scheme only fills the field; the fake wrappers do not read it.
 */
const entry = (enabled: boolean): SdkConfig => ({
  enabled,
  resolveScheme: analyticsConfig.firebase.resolveScheme,
});

// The console is silenced, and the first test also reads these spies to check what was logged.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation();
  jest.spyOn(console, 'warn').mockImplementation();
});
afterEach(() => jest.restoreAllMocks());

describe('Analytics', () => {
  it('starts the enabled services in order, loading only those, and logs the unknown one as failed', async () => {
    const loaded: string[] = [];
    const wrappers = { facebook: fakeWrapper(), firebase: fakeWrapper(), adjust: fakeWrapper() };
    const load = (key: keyof typeof wrappers) => () => {
      loaded.push(key);
      return wrappers[key];
    };
    // adjust has a loader but is switched off, so its loader must not run. mystery is switched on
    // but has no loader, so initialize throws inside its own try block and goes on to the next
    // entry.
    const analytics = new Analytics(
      { adjust: entry(false), mystery: entry(true), facebook: entry(true), firebase: entry(true) },
      { adjust: load('adjust'), facebook: load('facebook'), firebase: load('firebase') },
    );
    await analytics.initialize();

    expect(loaded).toEqual(['facebook', 'firebase']);
    expect([...analytics.enabledSDK.keys()]).toEqual(['facebook', 'firebase']);
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to initialize mystery:',
      'Unknown SDK: mystery',
    );
    expect(console.log).toHaveBeenCalledWith('firebase SDK initialized');
  });

  it('leaves out a service whose start fails and keeps the others', async () => {
    const broken = fakeWrapper();
    // The throw comes before initialize adds the wrapper to enabledSDK, so later events pass this
    // service by.
    broken.init.mockImplementation(() => {
      throw new Error('no native module');
    });
    const firebase = fakeWrapper();
    const analytics = new Analytics(
      { facebook: entry(true), firebase: entry(true) },
      { facebook: () => broken, firebase: () => firebase },
    );
    await analytics.initialize();
    analytics.logBaseEvent(BaseEvent.BASE_FIRST_OPEN, { a: 1 });
    // logBaseEvent defers each wrapper call to a microtask, so one turn has to pass before the
    // mocks are checked.
    await Promise.resolve();
    expect([...analytics.enabledSDK.keys()]).toEqual(['firebase']);
    expect(broken.logEvent).not.toHaveBeenCalled();
    expect(firebase.logEvent).toHaveBeenCalledWith(
      BaseEvent.BASE_FIRST_OPEN,
      { a: 1 },
      expect.anything(),
    );
  });

  it('does nothing with analytic events or attribution before the services start', async () => {
    const firebase = fakeWrapper();
    const analytics = new Analytics({ firebase: entry(true) }, { firebase: () => firebase });
    await analytics.logAnalyticEvent(AnalyticEvent.ANALYTIC_TARO_DAILY);
    const callback = jest.fn();
    analytics.getAttribution(callback);
    expect(firebase.logAnalyticEvent).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    // The fake would answer 'instance'; null shows that it was not asked, because enabledSDK is
    // still empty.
    expect(await analytics.getAppInstanceId()).toBeNull();
  });
});

describe('attribution parameters', () => {
  // The network is split at single blanks, so 'Organic ' gives 'Organic' and '', and the empty
  // last word is still reported. The creative drops empty pieces, so the double blank in 'video
  // story' does no harm. Without a blank, as in 'banner', nothing is reported.
  it.each([
    ['a network of three words', { network: 'Google Ads Search' }, [['campaign_type', 'Search']]],
    ['a network ending in a blank', { network: 'Organic ' }, [['campaign_type', '']]],
    [
      'a creative of two words two blanks apart',
      { creative: 'video  story' },
      [
        ['network_type', 'video'],
        ['network_subtype', 'story'],
      ],
    ],
    ['a creative of one word', { creative: 'banner' }, []],
    ['nothing', {}, []],
  ])('from %s', (_title, value, expected) => {
    expect(attributesFromAttribution(value)).toEqual(expected);
  });
});

describe('the event tables', () => {
  // Fixed numbers at several points of the table make an event inserted or removed between them
  // show up as a shift.
  it.each([
    ['ANALYTIC_REG_DATEBIRTH_OPENED', 0],
    ['ANALYTIC_REG_NAME_OPENED', 5],
    ['ANALYTIC_TARO_TRIPLE', 14],
    ['ANALYTIC_TARO_DAILY', 15],
    ['ANALYTIC_COMP_DATEBIRTH_OPENED', 16],
    ['ANALYTIC_COMP_FINAL_OPENED', 20],
    ['ANALYTIC_ASTROLOGERS_MAIN_OPENED', 61],
    ['ANALYTIC_ASTROLOGERS_SESSION_END', 67],
  ] as const)('numbers %s as %d', (key, number) => {
    expect(AnalyticEvent[key]).toBe(number);
  });

  it('gives every event a number of its own and keeps the names the services see', () => {
    for (const table of [AnalyticEvent, BaseEvent]) {
      const numbers = Object.values(table);
      // A set drops duplicates, so its size falls below the count when two events share a number.
      expect(new Set(numbers).size).toBe(numbers.length);
    }
    expect(BaseEvent.BASE_REGISTER_COMPLETE).toBe(1);
    const { resolveScheme, resolveAnalyticScheme } = analyticsConfig.firebase;
    // Sorted, so that the order of the scheme's entries does not matter.
    expect(Object.values(resolveScheme).sort()).toEqual([
      'base_first_open',
      'base_register_complete',
    ]);
    expect(resolveAnalyticScheme?.[AnalyticEvent.ANALYTIC_ASTROLOGERS_CHAT_OPENED]).toBe(
      'analytic_astrologers_chat_opened',
    );
    // An event added to AnalyticEvent without a Firebase name makes these counts differ.
    expect(Object.keys(resolveAnalyticScheme ?? {})).toHaveLength(
      Object.keys(AnalyticEvent).length,
    );
  });
});

describe('service wrappers', () => {
  it('names events for Firebase by its schemes', async () => {
    const config = analyticsConfig.firebase;
    // init comes before any event, the same order Analytics keeps by listing a wrapper only after
    // its init has finished.
    firebaseWrapper.init(config);
    await firebaseWrapper.logEvent(BaseEvent.BASE_REGISTER_COMPLETE, {}, config);
    await firebaseWrapper.logAnalyticEvent!(
      AnalyticEvent.ANALYTIC_REG_DATEBIRTH_OPENED,
      { x: 1 },
      config,
    );
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'base_register_complete', {});
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'analytic_reg_datebirth_opened', {
      x: 1,
    });
  });

  it('logs base events to Facebook under their names', () => {
    const config = analyticsConfig.facebook;
    facebookWrapper.init(config);
    // Nothing is awaited here, so the wrapper has to reach the SDK within the call itself.
    facebookWrapper.logEvent(BaseEvent.BASE_FIRST_OPEN, { a: 'b' }, config);
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('base_first_open', { a: 'b' });
  });

  it('tracks an attribution event by its token alone', () => {
    // A copy with two different tokens: the shared configuration stays as it is, and picking the
    // wrong event's token would be noticed.
    const config = {
      ...analyticsConfig.adjust,
      resolveScheme: {
        [BaseEvent.BASE_FIRST_OPEN]: 'abc123',
        [BaseEvent.BASE_REGISTER_COMPLETE]: 'def456',
      },
    };
    attribution.adjustWrapper.init(config);
    attribution.adjustWrapper.logEvent(BaseEvent.BASE_REGISTER_COMPLETE, { ignored: 1 }, config);
    expect(Adjust.trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventToken: 'def456' }),
    );
  });
});
