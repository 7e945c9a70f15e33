/*
 * Checks how a press on a language row is carried out and how repeated presses are held back. The
 * choice runs against fake dependencies that write their calls into one shared list, so a test can
 * compare both which steps ran and in what order. The throttle gets a clock that the test sets by
 * hand, so no case waits in real time.
 */
import { chooseLanguage, createPressThrottle, type LanguageChoiceDeps } from './languageChoice';

/**
 * The overrides are spread last, so a replaced step no longer writes to the list unless the
 * override does so itself.
 */
const depsWith = (current: string | undefined, overrides: Partial<LanguageChoiceDeps> = {}) => {
  const calls: string[] = [];
  const deps: LanguageChoiceDeps = {
    currentLanguage: () => current,
    storeLanguage: async (code) => void calls.push(`store ${code}`),
    switchLanguage: async (code) => void calls.push(`switch ${code}`),
    onLanguageChanged: (code) => void calls.push(`changed ${code}`),
    close: () => void calls.push('close'),
    ...overrides,
  };
  return { deps, calls };
};

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('chooseLanguage', () => {
  it('stores the choice, switches, announces the change and closes, in that order', async () => {
    const { deps, calls } = depsWith('en');
    await chooseLanguage('ru', deps);
    expect(calls).toEqual(['store ru', 'switch ru', 'changed ru', 'close']);
  });

  it('does nothing for the current language', async () => {
    const { deps, calls } = depsWith('fr');
    await chooseLanguage('fr', deps);
    expect(calls).toEqual([]);
  });

  it('switches from a language that has no row', async () => {
    const { deps, calls } = depsWith('de');
    await chooseLanguage('en', deps);
    expect(calls).toContain('switch en');
  });

  it('changes nothing and stays open when the choice cannot be stored', async () => {
    const { deps, calls } = depsWith('en', {
      storeLanguage: () => Promise.reject(new Error('disk full')),
    });
    // The write is awaited before the other steps and its error is caught inside, so the promise
    // still resolves.
    await expect(chooseLanguage('tr', deps)).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('does not wait for the switch before closing', async () => {
    // This switch never settles, so awaiting it inside `chooseLanguage` would hang the test.
    const { deps, calls } = depsWith('en', { switchLanguage: () => new Promise(() => {}) });
    await chooseLanguage('es', deps);
    expect(calls).toEqual(['store es', 'changed es', 'close']);
  });
});

describe('createPressThrottle', () => {
  it.each([
    ['within 2000 ms runs once', [0, 1999], 1],
    ['after 2000 ms runs again', [0, 2000], 2],
    ['three quick presses run once', [0, 500, 1500], 1],
  ])('a row pressed %s', (_case, times, runs) => {
    // The throttle reads this clock at each press and measures from the last press that ran: 1999
    // - 0 is under 2000 and is ignored, 2000 - 0 is not and runs.
    let now = 0;
    const throttle = createPressThrottle(2000, () => now);
    const press = jest.fn();
    for (const time of times) {
      now = time;
      throttle('ru', press);
    }
    expect(press).toHaveBeenCalledTimes(runs);
  });

  it('throttles each row on its own', () => {
    // The clock stands still, so only the separate ids let the second press run.
    const throttle = createPressThrottle(2000, () => 0);
    const press = jest.fn();
    throttle('ru', press);
    throttle('fr', press);
    expect(press).toHaveBeenCalledTimes(2);
  });
});
