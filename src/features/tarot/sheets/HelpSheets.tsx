/*
 * Holds two scrollable help sheets, one for the card of the day and one for the three-card spread.
 * Both are fixed sequences of pictures and translated texts without state of their own, and both
 * end in the same button, which leads back to the readings. The daily help also draws sample cards
 * from the deck table, so they look the same as in a reading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { DailyInfoSpread, InfoClosedSpread, InfoTriple } from '@/assets/images/tarot/InfoPictures';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { PatternIcon } from '@/ui/icons';
import { MButton } from '@/ui/MButton';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { TAROTS } from '../deck';
import { useTarotText } from '../useTarotText';

// Back to the tab as it was: navigating to it closes the sheet above.
const backToReadings = () => navigate(ROUTE_NAMES.TAROTS);

/**
 * Shared by both sheets, so its test id does not tell which of them is open.
 */
const GotIt = () => (
  <MButton
    title="got_it"
    onPress={backToReadings}
    containerStyle={styles.button}
    testID="tarot-help-got-it"
  />
);

/**
 * Each entry must equal a `key` in `TAROTS`, and the number of entries is tied to the width
 * computed in `DailyTarotInfo`.
 */
const SAMPLE_CARDS = ['HIGHPRIESTESS', 'HIEROPHANT', 'LOVERS', 'HANGEDMAN', 'TOWER'];

/** Help on the card of the day and on reading tarot. */
export const DailyTarotInfo = () => {
  const t = useTarotText();
  // Five cards and the four gaps between them fill the width of the picture above. Before scaling
  // that is (320 - 4 * 8) / 5 = 57.6 for each card. Adding a sample card means changing both the 4
  // and the 5, and the 8 must match the gap in `sampleRow`.
  const width = (normalize(320) - 4 * normalize(8)) / 5;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="daily-tarot-info"
    >
      <DailyInfoSpread width={normalize(320)} height={normalize(166)} />
      <MText bold style={styles.heading}>
        {t('Tarot.DailyCard.Info.HowToRead')}
      </MText>
      <MText style={styles.text}>{t('Tarot.DailyCard.Info.YouAreUsing')}</MText>
      <View style={styles.divider}>
        <PatternIcon width={normalize(310)} />
      </View>
      <MText style={styles.text}>{t('Tarot.DailyCard.Info.Deck')}</MText>
      <View style={styles.sampleRow}>
        {SAMPLE_CARDS.map((key) => {
          // Looked up by key, so the samples do not depend on the deck's order. The assertion only
          // quiets the type checker: a key that is not in the deck would throw on the next line.
          const card = TAROTS.find((row) => row.key === key)!;
          return <View key={key}>{card.icon(width, width * 1.66)}</View>;
        })}
      </View>
      <MText style={styles.text}>{t('Tarot.DailyCard.Info.TarotCan')}</MText>
      <GotIt />
    </ScrollView>
  );
};

/** Help on the three-card spread. */
export const TarotInfo = () => {
  // The text order follows the use of a spread: the question comes first, in a box of its own, and
  // the picture of the three cards after it.
  const t = useTarotText();
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="tarot-info"
    >
      <InfoClosedSpread width={normalize(320)} height={normalize(166)} />
      <MText bold style={styles.heading}>
        {t('Tarot.Info.HowToUse')}
      </MText>
      <MText style={styles.text}>{t('Tarot.Info.TarotSpreads')}</MText>
      <View style={styles.questionBox}>
        <MText style={styles.text}>{t('Tarot.Info.MakeYourQuestion')}</MText>
        <MText bold style={styles.question}>
          {t('Tarot.Info.Question')}
        </MText>
      </View>
      <MText style={styles.text}>{t('Tarot.Info.Then')}</MText>
      <InfoTriple width={normalize(294)} height={normalize(189)} />
      <MText style={styles.text}>{t('Tarot.Info.Cards')}</MText>
      <GotIt />
    </ScrollView>
  );
};

/**
 * `content` centres its children, so the texts, the question box and the button stretch themselves
 * to get the full width; the pictures keep their own size and stay centred.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(40), alignItems: 'center' },
  heading: {
    color: Colors.WHITE,
    fontSize: normalize(20),
    marginTop: normalize(16),
    textAlign: 'center',
  },
  text: {
    color: Colors.WHITE,
    fontSize: normalize(14),
    lineHeight: normalize(21),
    marginTop: normalize(12),
    alignSelf: 'stretch',
  },
  divider: { marginTop: normalize(16) },
  sampleRow: { flexDirection: 'row', gap: normalize(8), marginTop: normalize(16) },
  questionBox: {
    alignSelf: 'stretch',
    marginTop: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(16),
    backgroundColor: Colors.blue_two[60],
  },
  question: {
    color: Colors.WHITE,
    fontSize: normalize(20),
    textAlign: 'center',
    marginTop: normalize(8),
  },
  button: { alignSelf: 'stretch', marginTop: normalize(24) },
});
