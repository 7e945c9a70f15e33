/*
 * Draws the whole 2025 reading as one column of sections, starting from the birthday held in the
 * store's profile. A single call to yearReadingFor turns that birthday into card, cardName and
 * animal, and these three steer what follows: the card is drawn and handed to the spheres and
 * planets, cardName selects the card-specific texts, and animal selects the Chinese texts and
 * symbols. MonthsComponent gets no props, because it obtains its sign from useYearSign. The root
 * is a plain View, so vertical scrolling has to come from whatever holds it.
 */
import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslate } from '@/i18n/i18nSetup';
import { useAppSelector } from '@/store/hooks';
import { FocusYearIcon, MainLearnIcon, MIcon } from '@/ui/icons';
import { MShineShadow } from '@/ui/MShineShadow';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Star } from '@/ui/Star';
import { Colors } from '@/ui/theme';
import { useEndlessTurn } from '@/ui/useEndlessTurn';

import { cardText } from './cardText';
import { ChineseBanner } from './components/ChineseBanner';
import { Divider } from './components/Divider';
import { MonthsComponent } from './components/MonthsComponent';
import { PlanetComponent } from './components/PlanetComponent';
import { SphereComponent } from './components/SphereComponent';
import { SymbolsComponent } from './components/SymbolsComponent';
import { readingStyles } from './reading.styles';
import { yearReadingFor } from './yearReading';

/**
 * The bundler resolves each require from a literal path while building, so the path can't be put
 * together at run time from a variable.
 */
const halo = require('@/assets/images/Vavazidaz.png');
/**
 * Drawn with resizeMode "repeat", so the image tiles over the Chinese panel instead of being
 * stretched to its size.
 */
const chinesePattern = require('@/assets/images/ChinesePatternBG2.png');

/**
 * Handed to useEndlessTurn, whose returned style goes on the halo image alone; the card in front
 * of it does not turn.
 */
const HALO_TURN_MS = 15500;

/** The reading of 2025: the personal-year card, spheres, planets, months and the Chinese animal. */
export const Magic2025 = () => {
  // All three hooks run before the early return below. React matches hooks by call order, so
  // moving one under the birthday check would change the number of hooks when a birthday appears
  // or disappears, and React would raise an error.
  const translate = useTranslate();
  // The optional chain gives undefined while there is no profile, so a missing profile and a
  // profile without a birthday take the same path below.
  const birthday = useAppSelector((state) => state.profile.profile?.birthday);
  const haloStyle = useEndlessTurn(HALO_TURN_MS);

  // Also stops an empty string, so yearReadingFor is called only with a non-empty birthday.
  // Returning null leaves out the whole reading, including its testID.
  if (!birthday) return null;
  // Two different names come into play here: card.name is a translation key, shown as the card's
  // title, while cardName is the segment that cardText joins to a key prefix. Swapping them would
  // look up the wrong keys.
  const { card, cardName, animal } = yearReadingFor(birthday);
  // Each word becomes its own text item, so the wrapping row can break between words and the arrow
  // icon follows straight after the last one. A hint of three words gives three items plus the
  // icon. The index is part of the React key because a translation may repeat a word.
  const hint = translate('Daily.Prediction.2025.Scroll.Down.To.Explore').split(' ');

  // Order matters where views overlap, since later siblings are painted over earlier ones. The
  // halo comes before the card and so stays behind it; in the Chinese panel the pattern comes
  // first, then the two corner flowers, then the banner and texts. In the focus box, label and
  // animal together form the key, so each of the three rows shows a text specific to the animal.
  return (
    <View style={styles.container} testID="year-2025-reading">
      <View style={styles.padded}>
        <MText bold style={styles.openingTitle}>
          {translate('Daily.Prediction.2025.Openning.Title')}
        </MText>
        <MText style={[readingStyles.text, styles.centred]}>
          {translate('Daily.Prediction.2025.Openning.Description')}
        </MText>
        <View style={styles.hintRow}>
          {hint.map((word, index) => (
            <MText key={`${word}-${index}`} style={styles.hintWord}>
              {word}
            </MText>
          ))}
          <MIcon name="scrollDownToExploreIcon" />
        </View>
      </View>
      <View style={styles.noteBox}>
        <MText style={readingStyles.text}>
          {translate('Daily.Prediction.2025.Your.Vavazidaz.Description')}
        </MText>
      </View>
      <Divider />
      <View style={styles.caption}>
        <MText style={readingStyles.text}>
          {translate('Daily.Prediction.2025.Energy.Of.Year')}
        </MText>
        <MText bold style={styles.cardName} testID="year-card-name">
          {translate(card.name)}
        </MText>
      </View>
      <View style={styles.stage}>
        <Animated.Image source={halo} style={[styles.halo, haloStyle]} resizeMode="contain" />
        <MShineShadow enabled testID="year-card">
          {card.icon(normalize(166), normalize(276))}
        </MShineShadow>
      </View>
      <View style={styles.question}>
        <MainLearnIcon />
        <View style={styles.questionText}>
          <MText bold style={readingStyles.title}>
            {translate('Daily.Y2025.Question.Title')}
          </MText>
          <MText style={readingStyles.text}>
            {cardText('Daily.Y2025.Question.Subtitle.', cardName)}
          </MText>
        </View>
      </View>
      <View style={styles.padded}>
        <MText style={readingStyles.text}>
          {cardText('Daily.Y2025.Vavazidaz.General.', cardName)}
        </MText>
      </View>
      <SphereComponent cardName={cardName} personalYearArcaneCard={card} />
      <Divider />
      <View style={styles.padded}>
        <MText style={readingStyles.text}>{translate('Daily.Y2025.Vavazidaz.Planets.Intro')}</MText>
      </View>
      <PlanetComponent cardName={cardName} personalYearArcaneCard={card} />
      <MonthsComponent />
      <Divider />
      <View style={styles.chinesePanel} testID="year-chinese-panel">
        <Image source={chinesePattern} resizeMode="repeat" style={styles.chinesePattern} />
        <View style={styles.decorationLeft}>
          <MIcon name="ChineseFlower" />
        </View>
        <View style={styles.decorationRight}>
          <MIcon name="ChineseSunflower" />
        </View>
        <ChineseBanner title={translate('Daily.Y2025.Vavazidaz.China.Header')} />
        <View style={styles.padded}>
          <MText style={readingStyles.chineseText}>
            {translate('Daily.Y2025.Vavazidaz.China.General.Intro')}
          </MText>
          <MText style={readingStyles.chineseText}>
            {translate(`Daily.Y2025.Vavazidaz.China.General.${animal}`)}
          </MText>
        </View>
        <View style={styles.focusBox}>
          <View style={styles.focusRow}>
            <FocusYearIcon />
            <View style={styles.focusText}>
              <MText bold style={readingStyles.chineseTitle}>
                {translate('Daily.Y2025.Vavazidaz.China.Focuses.Title')}
              </MText>
              <MText style={readingStyles.chineseText}>
                {translate('Daily.Y2025.Vavazidaz.China.Focuses.Subtitle')}
              </MText>
            </View>
          </View>
          <View style={readingStyles.hairline} />
          {(['Label1', 'Label2', 'Label3'] as const).map((label) => (
            <View key={label} style={styles.focusRow}>
              <Star size={13} color={Colors.GOLD_LIGHT} />
              <MText style={[readingStyles.chineseText, styles.focusText]}>
                {translate(`Daily.Y2025.Vavazidaz.China.Focuses.${label}.${animal}`)}
              </MText>
            </View>
          ))}
        </View>
        <View style={styles.padded}>
          <MText style={readingStyles.chineseText}>
            {translate('Daily.Y2025.Vavazidaz.China.Symbols.Intro')}
          </MText>
        </View>
        <SymbolsComponent chineseZodiac={animal} />
      </View>
    </View>
  );
};

/**
 * Sizes go through normalize, so related values must be changed together: the stage is 330 high to
 * hold the 320 halo and the 276 card, both centred. The halo is absolute and takes no room in that
 * layout. The panel's overflow "hidden" cuts the pattern to the rounded corners and trims the
 * flowers, which sit 8 outside the left, right and top edges. The flex of 1 in questionText and
 * focusText makes long texts wrap beside their icon instead of pushing past the row.
 */
const styles = StyleSheet.create({
  container: { gap: normalize(20), paddingBottom: normalize(20) },
  padded: { paddingHorizontal: normalize(16), gap: normalize(8) },
  openingTitle: { color: Colors.WHITE, fontSize: normalize(24), textAlign: 'center' },
  centred: { textAlign: 'center' },
  hintRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: normalize(4),
  },
  hintWord: { fontSize: normalize(13), color: Colors.SECONDARY_PEACH },
  noteBox: {
    marginHorizontal: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(20),
    borderWidth: 1,
    borderColor: Colors.blue[40],
    backgroundColor: Colors.blue_dark[60],
  },
  caption: { alignItems: 'center', gap: normalize(4) },
  cardName: { color: Colors.WHITE, fontSize: normalize(24) },
  stage: { alignItems: 'center', justifyContent: 'center', height: normalize(330) },
  halo: { position: 'absolute', width: normalize(320), height: normalize(320) },
  question: {
    flexDirection: 'row',
    gap: normalize(12),
    marginHorizontal: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
  },
  questionText: { flex: 1, gap: normalize(4) },
  chinesePanel: {
    marginHorizontal: normalize(8),
    paddingVertical: normalize(24),
    borderRadius: normalize(24),
    backgroundColor: '#C13232',
    overflow: 'hidden',
    gap: normalize(14),
  },
  chinesePattern: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  focusBox: {
    marginHorizontal: normalize(16),
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: '#A52727',
    gap: normalize(10),
  },
  focusRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  focusText: { flex: 1 },
  decorationLeft: { position: 'absolute', left: -normalize(8), top: -normalize(8) },
  decorationRight: { position: 'absolute', right: -normalize(8), top: -normalize(8) },
});
