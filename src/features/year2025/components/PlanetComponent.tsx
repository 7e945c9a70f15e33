/*
 * Takes the sign from useYearSign, finds its two planets in zodiacMap and draws a card for each.
 * The planet's name picks the icon, while sign and slot pick the texts.
 */
import { View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MIcon } from '@/ui/icons';
import { normalize } from '@/ui/scaling';

import { zodiacMap } from '../tables';
import { useYearSign } from '../useYearSign';
import { ListCard } from './ListCard';
import { SideList } from './SideList';

/** The sun sign's two ruling planets of the year. */
export const PlanetComponent = (_props: {
  cardName?: string;
  personalYearArcaneCard?: unknown;
}) => {
  const translate = useTranslate();
  const sign = useYearSign();
  // Without a sign, or for one absent from the table, the list keeps its title but has no cards.
  const planets = sign ? zodiacMap[sign] : undefined;
  return (
    <SideList title={translate('Daily.Y2025.Vavazidaz.Planets.Title')}>
      {planets
        ? (['planet1', 'planet2'] as const).map((slot) => {
            // Slots are lower-case in the table but capitalised in the translation keys: planet1
            // leads to a key ending in "Planet1.Title".
            const key = `Daily.Y2025.Vavazidaz.Planets.${sign}.${slot === 'planet1' ? 'Planet1' : 'Planet2'}`;
            return (
              <View key={slot} testID={`year-planet-${planets[slot]}`}>
                <ListCard
                  head={<MIcon name={planets[slot]} size={normalize(46)} />}
                  title={translate(`${key}.Title`)}
                  subtitle={translate(`${key}.Subtitle`)}
                  body={translate(`${key}.Description`)}
                />
              </View>
            );
          })
        : null}
    </SideList>
  );
};
