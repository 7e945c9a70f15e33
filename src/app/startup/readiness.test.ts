/*
 * Checks the two pure parts of the start: the flags that must all hold before the app counts as
 * loaded, and the tracker that decides on a restart. Times are passed in as arguments, so no fake
 * clock is needed.
 */
import {
  type AppStateTracker,
  initStatusLine,
  isLoaded,
  nextAppState,
  NO_FLAGS,
} from './readiness';

const at = (iso: string) => Date.parse(iso);

/**
 * Feeds each step the tracker returned by the one before, as nextAppState keeps no state of its
 * own, and collects the restart answer of every step.
 */
const run = (start: AppStateTracker, steps: [string, string][]) => {
  let tracker = start;
  const restarts: boolean[] = [];
  for (const [state, time] of steps) {
    const result = nextAppState(tracker, state, at(time));
    tracker = result.tracker;
    restarts.push(result.shouldRestart);
  }
  return { tracker, restarts };
};

describe('readiness', () => {
  it('is loaded only when all four flags hold', () => {
    expect(isLoaded(NO_FLAGS)).toBe(false);
    expect(isLoaded({ fonts: true, tokens: true, uniqueDeviceId: true, i18n: false })).toBe(false);
    expect(isLoaded({ fonts: true, tokens: true, uniqueDeviceId: true, i18n: true })).toBe(true);
  });

  it('writes the status line with its fixed spacing', () => {
    expect(initStatusLine({ ...NO_FLAGS, fonts: true })).toBe(
      'init status: fonts:true, tokens:false,uniqueDeviceId:false,i18n:false',
    );
  });
});

describe('restart on a new UTC day', () => {
  const start: AppStateTracker = {
    lastState: 'active',
    backgroundTime: at('2026-01-01T00:00:00Z'),
  };

  // The first case is two minutes apart yet crosses midnight UTC, while the second spans 15 hours
  // within one date: the date decides, not the time away.
  it.each([
    [
      'back at 00:01 UTC after leaving at 23:59',
      '2026-03-04T23:59:00Z',
      '2026-03-05T00:01:00Z',
      true,
    ],
    ['back later on the same UTC day', '2026-03-05T08:00:00Z', '2026-03-05T23:00:00Z', false],
    [
      'back on the same day of the next month',
      '2026-03-05T10:00:00Z',
      '2026-04-05T10:00:00Z',
      true,
    ],
    ['back on the same day a year later', '2026-03-05T10:00:00Z', '2027-03-05T10:00:00Z', true],
  ])('%s', (_title, leftAt, backAt, restarts) => {
    const { restarts: flags } = run(start, [
      ['background', leftAt],
      ['active', backAt],
    ]);
    expect(flags).toEqual([false, restarts]);
  });

  // An inactive step returns the tracker unchanged, so the one at 00:30 hides neither the
  // background state nor its time of 23:00.
  it('ignores inactive steps and takes the time at background', () => {
    const { restarts, tracker } = run(start, [
      ['inactive', '2026-03-04T22:00:00Z'],
      ['background', '2026-03-04T23:00:00Z'],
      ['inactive', '2026-03-05T00:30:00Z'],
      ['active', '2026-03-05T01:00:00Z'],
    ]);
    expect(restarts).toEqual([false, false, false, true]);
    expect(tracker).toEqual({ lastState: 'active', backgroundTime: at('2026-03-04T23:00:00Z') });
  });

  it('never restarts on a return that did not pass through the background', () => {
    // The dates differ, January against May, but the last state was active, so they are not
    // compared.
    const { restarts } = run(start, [['active', '2026-05-05T00:00:00Z']]);
    expect(restarts).toEqual([false]);
  });
});
