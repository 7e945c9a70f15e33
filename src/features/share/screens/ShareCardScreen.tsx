/*
 * Builds the poster for a tarot reading from the route parameters and leaves the capturing and
 * sharing to PosterScreen. A non-empty spread decides the pictures, otherwise the single card
 * does, and with neither the poster still shows the date and a text. The meaning follows data
 * alone: with data present it shows that card's upright text, even beside a spread, and without it
 * a general line.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { TAROTS } from '@/features/tarot';
import { i18n, useTranslate } from '@/i18n/i18nSetup';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';

import { todayText } from '../components/PosterParts';
import { PosterScreen } from '../components/PosterScreen';
import { styles } from './Poster.styles';

/**
 * The index selects the picture in TAROTS, while the name is a translation key that also forms the
 * key of the meaning. The two must describe the same card.
 */
type CardData = { index: number; name: string };
type Params = { data?: CardData; spreadUniqueNumbers?: number[] };

/**
 * Places by position in the spread: first the middle card on top, then the one tilted left at the
 * back, then the one tilted right between them. The offsets suit cards 150 wide in a box 300 wide.
 */
const SPREAD_PLACES = [
  { left: normalize(75), top: 0, rotate: '0deg', z: 3 },
  { left: normalize(10), top: normalize(24), rotate: '-15deg', z: 1 },
  { left: normalize(140), top: normalize(24), rotate: '15deg', z: 2 },
];

/** The card's upright meaning: its own key, or the first-meaning key some cards use. */
export const uprightMeaningKey = (name: string, hasText: (key: string) => boolean) =>
  hasText(`${name}.Upright`) ? `${name}.Upright` : `${name}.FirstMeaning.Upright`;

/** A poster of one tarot card or a three-card spread, shared as a picture. */
export const ShareCardScreen = () => {
  const translate = useTranslate();
  // The fallback lets the screen render when the route was opened without parameters.
  const { data, spreadUniqueNumbers } =
    useRoute<RouteProp<{ ShareCardScreen: Params }, 'ShareCardScreen'>>().params ?? {};
  // An empty list becomes null, so it gives way to the single card instead of drawing an empty
  // spread.
  const spread = spreadUniqueNumbers?.length ? spreadUniqueNumbers : null;
  // An index outside TAROTS gives undefined, which leaves out the picture and the name but not the
  // meaning.
  const single = !spread && data ? TAROTS[data.index] : undefined;

  return (
    <PosterScreen
      testID="share-card"
      screenName={ROUTE_NAMES.SHARE_CARD}
      circleTop={normalize(450)}
      picturesLoadedWhen="any"
    >
      <MText style={styles.date}>{todayText()}</MText>
      {spread ? (
        <View style={styles.spread}>
          {spread.map((index, place) => {
            const card = TAROTS[index];
            // There are three places, so in a spread of four the last card finds no spot and is
            // skipped.
            const spot = SPREAD_PLACES[place];
            return card && spot ? (
              <View
                key={`${index}-${place}`}
                style={[
                  styles.spreadCard,
                  {
                    left: spot.left,
                    top: spot.top,
                    zIndex: spot.z,
                    transform: [{ rotate: spot.rotate }],
                  },
                ]}
              >
                {card.icon(normalize(150), normalize(250))}
                <View style={styles.veil}>
                  <MText bold style={styles.veilText}>
                    {translate(card.name)}
                  </MText>
                </View>
              </View>
            ) : null;
          })}
        </View>
      ) : single ? (
        <>
          {single.icon(normalize(150), normalize(250))}
          <MText bold style={styles.cardName}>
            {translate(data!.name)}
          </MText>
        </>
      ) : null}
      <View style={styles.meaning}>
        <MText numberOfLines={3} style={styles.meaningText} testID="share-card-meaning">
          {data
            ? translate(uprightMeaningKey(data.name, (key) => i18n.exists(key)))
            : translate('share_tarot')}
        </MText>
      </View>
    </PosterScreen>
  );
};
