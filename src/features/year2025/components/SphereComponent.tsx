/*
 * Turns each entry of SPHERES into a card with an arrow laid over it. The entry's field reads the
 * sign on the year card, which sets colour and direction, while its sphere name and cardName
 * select the texts.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MIcon } from '@/ui/icons';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { cardText } from '../cardText';
import { SPHERES } from '../tables';
import type { YearReading } from '../yearReading';
import { ListCard } from './ListCard';
import { SideList } from './SideList';

/** The three spheres of life: green and pointing up when the card favours them. */
export const SphereComponent = ({
  cardName,
  personalYearArcaneCard,
}: {
  cardName: string;
  personalYearArcaneCard?: YearReading['card'];
}) => {
  const translate = useTranslate();
  return (
    <SideList title={translate('Daily.Y2025.Vavazidaz.Scopes.Title')}>
      {SPHERES.map(({ sphere, field, icon }) => {
        // Anything but '+' counts as unfavourable, and so does a missing card: the optional chain
        // gives undefined, hence red and down.
        const favourable = personalYearArcaneCard?.[field] === '+';
        const color = favourable ? Colors.SECONDARY_GREEN : Colors.SECONDARY_RED;
        // The testID carries the outcome, such as "up" for '+'. The same icon serves both
        // directions: 180deg flips it, and 360deg is a full turn that leaves it as drawn.
        return (
          <View key={sphere} testID={`sphere-${sphere}-${favourable ? 'up' : 'down'}`}>
            <ListCard
              head={<MIcon name={icon} size={40} color={color} />}
              title={translate(`Daily.Y2025.Vavazidaz.Scopes.${sphere}.Title`)}
              subtitle={cardText(`Daily.Y2025.Vavazidaz.Scopes.${sphere}.Subtitle.`, cardName)}
              body={cardText(`Daily.Y2025.Vavazidaz.Scopes.${sphere}.Description.`, cardName)}
            />
            <View
              style={[styles.arrow, { transform: [{ rotate: favourable ? '180deg' : '360deg' }] }]}
            >
              <MIcon name="scrollDownToExploreIcon" color={color} />
            </View>
          </View>
        );
      })}
    </SideList>
  );
};

/**
 * Absolute within the sphere's wrapper, so the arrow sits in the card's top right corner without
 * narrowing its text.
 */
const styles = StyleSheet.create({
  arrow: { position: 'absolute', right: normalize(14), top: normalize(14) },
});
