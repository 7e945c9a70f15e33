// The feature's texts join the lookup with its code (the index loads them); loaded here
// directly, as the screens are.
import './englishTexts';

import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { translate } from '@/i18n/i18nSetup';
import { makeStore } from '@/store/store';
import { PatternIcon } from '@/ui/icons';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { Magic2025 } from './Magic2025';
import { yearReadingFor } from './yearReading';

/**
 * A first store supplies the default state, and the second is preloaded with it plus the birthday.
 * The profile may be null at that point, hence the empty fallback, and the cast lets a profile
 * with little more than a birthday through.
 */
const renderFor = (birthday: string) => {
  const base = makeStore().getState();
  const store = makeStore({
    profile: { ...base.profile, profile: { ...(base.profile.profile ?? {}), birthday } as never },
  });
  return render(
    <Provider store={store}>
      <Magic2025 />
    </Provider>,
  );
};

describe('the 2025 reading', () => {
  // Each row gives the birthday, the card key, the arrow direction shared by all three spheres,
  // the planets in display order and the zodiac sign.
  it.each([
    ['1990-07-25', 'JUDGEMENT', 'up', ['PlanetsSunIcon', 'PlanetsMarsIcon'], 'Leo'],
    ['1990-01-05', 'HANGEDMAN', 'down', ['PlanetsSaturnIcon', 'PlanetsJupiterIcon'], 'Capricorn'],
  ])(
    'for a birthday of %s reads card %s with spheres %s',
    (birthday, cardKey, arrows, planets, sign) => {
      renderFor(birthday);
      const reading = yearReadingFor(birthday);
      expect(reading.card.key).toBe(cardKey);
      expect(reading.sign).toBe(sign);
      for (const sphere of ['Love', 'Health', 'Money']) {
        expect(screen.getByTestId(`sphere-${sphere}-${arrows}`)).toBeTruthy();
      }
      // Matching by prefix collects every planet on screen, so an extra, missing or misplaced one
      // fails, which looking up each by its id would not show.
      expect(screen.getAllByTestId(/^year-planet-/).map((node) => node.props.testID)).toEqual(
        planets.map((planet) => `year-planet-${planet}`),
      );
      expect(
        screen.getByText(translate(`Daily.Y2025.Vavazidaz.Monthly.${sign}.January`)),
      ).toBeTruthy();
    },
  );

  it('draws its three dividers at full width in blue tone 20 and the planets at 46', () => {
    renderFor('1990-07-25');
    const dividers = screen.UNSAFE_getAllByType(PatternIcon);
    // Compares the complete props of every divider, so a fourth divider or an additional prop
    // fails as well.
    expect(dividers.map((divider) => divider.props)).toEqual(
      Array(3).fill({ width: '100%', color: Colors.blue[20] }),
    );
    for (const planet of ['PlanetsSunIcon', 'PlanetsMarsIcon']) {
      // The test id may sit on a wrapper, so the drawing is found as the first node with a
      // `viewBox`, and its size is read there.
      const [drawing] = screen
        .getByTestId(`year-planet-${planet}`)
        .findAll((node) => node.props.viewBox !== undefined);
      expect([drawing.props.width, drawing.props.height]).toEqual([normalize(46), normalize(46)]);
    }
  });

  // A lookup without a text would show its key, so no visible text may start with the key prefix.
  it('shows the Hanged Man texts, never a raw key', () => {
    renderFor('1990-01-05');
    expect(screen.queryByText(/^Daily\.Y2025\./)).toBeNull();
  });

  // Neighbouring birthdays on either side of the boundary: the 23rd is already Leo, the 22nd still
  // Cancer.
  it('tells Leo from Cancer at the cusp', () => {
    expect(yearReadingFor('1990-07-23').sign).toBe('Leo');
    expect(yearReadingFor('1990-07-22').sign).toBe('Cancer');
  });

  it('shows the animal lucky number over the hexagon', () => {
    // A March birthday falls after the lunar new year, so the animal is the Snake whether years
    // are counted from January or from that date.
    renderFor('1989-03-01');
    expect(yearReadingFor('1989-03-01').animal).toBe('Snake');
    // `toBe` is strict here: the child must be the string, not the number 29.
    expect(screen.getByTestId('lucky-animal-number').props.children).toBe('29');
  });
});
