import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { translate } from '@/i18n/i18nSetup';
import { makeStore } from '@/store/store';
import { lazyPart } from '@/ui/lazyPart';

const RAW_KEY = /^(Daily\.Y2025|Tarot|Astrologer|Chat)\./;

const storeWithBirthday = (birthday: string) => {
  const base = makeStore().getState();
  return makeStore({
    profile: { ...base.profile, profile: { ...(base.profile.profile ?? {}), birthday } as never },
  });
};

// As the web build's fetch of a part does: the feature's code is evaluated when it arrives,
// and only then is its screen handed over to be drawn.
const arrival = <T,>(load: () => T) => Promise.resolve().then(load);

describe('the texts of a part fetched on first use', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('are not in the first script’s table', () => {
    for (const key of [
      'Daily.Y2025.Vavazidaz.Planets.Title',
      'Tarot.Fool.Upright',
      'Astrologer.Name.1',
    ])
      expect(translate(key)).toBe(key);
  });

  it('are in when the part first draws', async () => {
    const Magic2025 = lazyPart<object>(() =>
      arrival(
        () =>
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- the part's arrival
          (require('@/features/year2025') as { Magic2025: ComponentType<object> }).Magic2025,
      ),
    );
    render(
      <Provider store={storeWithBirthday('1990-01-05')}>
        <Magic2025 />
      </Provider>,
    );
    expect(screen.getByTestId('part-loading')).toBeTruthy();

    // Nothing draws the reading again when texts join: what it shows is its first drawing.
    await screen.findByTestId('year-2025-reading');
    expect(screen.getByText('Most influential planets')).toBeTruthy();
    expect(screen.queryAllByText(RAW_KEY)).toEqual([]);
  });

  it.each([
    ['@/features/tarot', 'Tarot.Fool.Upright', /^The Fool stands/],
    ['@/features/chat', 'Astrologer.Name.1', /^Selena/],
  ])('join with the code of %s', async (feature, key, text) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the part's arrival
    await arrival(() => require(feature));
    expect(translate(key)).toMatch(text);
  });
});
