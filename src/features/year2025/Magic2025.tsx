import { Image, ScrollView, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { i18n, translate, useTranslate } from '@/i18n/i18nSetup';
import { useAppSelector } from '@/store/hooks';
import { FocusYearIcon, MainLearnIcon, MIcon, PatternIcon } from '@/ui/icons';
import { MShineShadow } from '@/ui/MShineShadow';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Star } from '@/ui/Star';
import { Colors } from '@/ui/theme';
import { useEndlessTurn } from '@/ui/useEndlessTurn';

import { ChineseBanner } from './ChineseBanner';
import { styles } from './Magic2025.styles';
import { chineseSymbolsMap, months, SPHERES, zodiacMap } from './tables';
import { cardKey, type YearReading, yearReadingFor } from './yearReading';

export { styles };

const halo = require('@/assets/images/Vavazidaz.png');
const chinesePattern = require('@/assets/images/ChinesePatternBG2.png');

const hasText = (key: string) => i18n.exists(key);
const cardText = (prefix: string, cardName: string) =>
  translate(cardKey(prefix, cardName, hasText));

const Divider = () => (
  <View style={styles.divider}>
    <PatternIcon width="100%" color={Colors.blue[20]} />
  </View>
);

type ListCardProps = {
  head: React.ReactNode;
  title: string;
  subtitle?: string;
  body: string;
  chinese?: boolean;
};

const ListCard = ({ head, title, subtitle, body, chinese }: ListCardProps) => (
  <View style={[styles.card, chinese && styles.chineseCard]}>
    <View style={styles.cardHead}>
      {head}
      <View style={styles.cardHeadText}>
        <MText bold style={chinese ? styles.chineseTitle : styles.title}>
          {title}
        </MText>
        {subtitle ? (
          <MText style={chinese ? styles.chineseText : styles.subtitle}>{subtitle}</MText>
        ) : null}
      </View>
    </View>
    <View style={styles.hairline} />
    <View style={styles.monthBody}>
      <MText style={chinese ? styles.chineseText : styles.text}>{body}</MText>
    </View>
  </View>
);

const SideList = ({
  title,
  children,
  chinese,
}: {
  title: string;
  children: React.ReactNode;
  chinese?: boolean;
}) => (
  <View style={{ gap: normalize(10) }}>
    <MText bold style={[styles.sectionTitle, chinese && styles.chineseTitle]}>
      {title}
    </MText>
    {/* Its cards take no taps: the row itself takes the keyboard's focus to scroll. */}
    <ScrollView
      horizontal
      focusable
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {children}
    </ScrollView>
  </View>
);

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
        const favourable = personalYearArcaneCard?.[field] === '+';
        const color = favourable ? Colors.SECONDARY_GREEN : Colors.SECONDARY_RED;
        return (
          <View key={sphere} testID={`sphere-${sphere}-${favourable ? 'up' : 'down'}`}>
            <ListCard
              head={<MIcon name={icon} size={40} color={color} />}
              title={translate(`Daily.Y2025.Vavazidaz.Scopes.${sphere}.Title`)}
              subtitle={cardText(`Daily.Y2025.Vavazidaz.Scopes.${sphere}.Subtitle.`, cardName)}
              body={cardText(`Daily.Y2025.Vavazidaz.Scopes.${sphere}.Description.`, cardName)}
            />
            <View
              style={{
                position: 'absolute',
                right: normalize(14),
                top: normalize(14),
                transform: [{ rotate: favourable ? '180deg' : '360deg' }],
              }}
            >
              <MIcon name="scrollDownToExploreIcon" color={color} />
            </View>
          </View>
        );
      })}
    </SideList>
  );
};

const useSign = () => {
  const birthday = useAppSelector((state) => state.profile.profile?.birthday);
  return birthday ? yearReadingFor(birthday).sign : undefined;
};

/** The sun sign's two ruling planets of the year. */
export const PlanetComponent = (_props: {
  cardName?: string;
  personalYearArcaneCard?: unknown;
}) => {
  const translate = useTranslate();
  const sign = useSign();
  const planets = sign ? zodiacMap[sign] : undefined;
  return (
    <SideList title={translate('Daily.Y2025.Vavazidaz.Planets.Title')}>
      {planets
        ? (['planet1', 'planet2'] as const).map((slot) => {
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

/** The sign's forecast month by month, January first. */
export const MonthsComponent = () => {
  const translate = useTranslate();
  const sign = useSign();
  return (
    <SideList title={translate('Daily.Y2025.Vavazidaz.Monthly.Titlle')}>
      {months.map((month) => (
        <View key={month} testID={`year-month-${month}`}>
          <ListCard
            head={null}
            title={translate(`Daily.Y2025.Vavazidaz.Monthly.${month}.Title`)}
            body={sign ? translate(`Daily.Y2025.Vavazidaz.Monthly.${sign}.${month}`) : ''}
          />
        </View>
      ))}
    </SideList>
  );
};

/** The animal's lucky stone, colour and number. */
export const SymbolsComponent = ({ chineseZodiac }: { chineseZodiac: string }) => {
  const translate = useTranslate();
  const symbols = chineseSymbolsMap[chineseZodiac];
  const key = (kind: string, part: string) => `Daily.Y2025.Vavazidaz.China.Symbols.${kind}.${part}`;
  const card = (kind: string, head: React.ReactNode) => (
    <ListCard
      key={kind}
      chinese
      head={head}
      title={translate(key(kind, 'Title'))}
      subtitle={translate(`${key(kind, 'Subtitle')}.${chineseZodiac}`)}
      body={translate(`${key(kind, 'Description')}.${chineseZodiac}`)}
    />
  );
  return (
    <SideList chinese title={translate('Daily.Y2025.Vavazidaz.China.Symbols.Title')}>
      {card('LuckyStone', symbols ? <MIcon name={symbols.gem} /> : null)}
      {card(
        'LuckyColor',
        <View style={[styles.disc, symbols && { backgroundColor: symbols.color }]} />,
      )}
      {card(
        'LuckyNumber',
        <View style={styles.hexagon}>
          <MIcon name="Hexagon" />
          <MText bold style={styles.hexagonNumber} testID="lucky-animal-number">
            {symbols?.number ?? ''}
          </MText>
        </View>,
      )}
    </SideList>
  );
};

const HALO_TURN_MS = 15500;

/** The reading of 2025: the personal-year card, spheres, planets, months and the Chinese animal. */
export const Magic2025 = () => {
  const translate = useTranslate();
  const birthday = useAppSelector((state) => state.profile.profile?.birthday);
  const haloStyle = useEndlessTurn(HALO_TURN_MS);

  if (!birthday) return null;
  const { card, cardName, animal } = yearReadingFor(birthday);
  const hint = translate('Daily.Prediction.2025.Scroll.Down.To.Explore').split(' ');

  return (
    <View style={styles.container} testID="year-2025-reading">
      <View style={styles.padded}>
        <MText bold style={styles.openingTitle}>
          {translate('Daily.Prediction.2025.Openning.Title')}
        </MText>
        <MText style={[styles.text, styles.centred]}>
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
        <MText style={styles.text}>
          {translate('Daily.Prediction.2025.Your.Vavazidaz.Description')}
        </MText>
      </View>
      <Divider />
      <View style={styles.caption}>
        <MText style={styles.text}>{translate('Daily.Prediction.2025.Energy.Of.Year')}</MText>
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
          <MText bold style={styles.title}>
            {translate('Daily.Y2025.Question.Title')}
          </MText>
          <MText style={styles.text}>{cardText('Daily.Y2025.Question.Subtitle.', cardName)}</MText>
        </View>
      </View>
      <View style={styles.padded}>
        <MText style={styles.text}>{cardText('Daily.Y2025.Vavazidaz.General.', cardName)}</MText>
      </View>
      <SphereComponent cardName={cardName} personalYearArcaneCard={card} />
      <Divider />
      <View style={styles.padded}>
        <MText style={styles.text}>{translate('Daily.Y2025.Vavazidaz.Planets.Intro')}</MText>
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
          <MText style={styles.chineseText}>
            {translate('Daily.Y2025.Vavazidaz.China.General.Intro')}
          </MText>
          <MText style={styles.chineseText}>
            {translate(`Daily.Y2025.Vavazidaz.China.General.${animal}`)}
          </MText>
        </View>
        <View style={styles.focusBox}>
          <View style={styles.focusRow}>
            <FocusYearIcon />
            <View style={{ flex: 1 }}>
              <MText bold style={styles.chineseTitle}>
                {translate('Daily.Y2025.Vavazidaz.China.Focuses.Title')}
              </MText>
              <MText style={styles.chineseText}>
                {translate('Daily.Y2025.Vavazidaz.China.Focuses.Subtitle')}
              </MText>
            </View>
          </View>
          <View style={styles.hairline} />
          {(['Label1', 'Label2', 'Label3'] as const).map((label) => (
            <View key={label} style={styles.focusRow}>
              <Star size={13} color={Colors.GOLD_LIGHT} />
              <MText style={[styles.chineseText, { flex: 1 }]}>
                {translate(`Daily.Y2025.Vavazidaz.China.Focuses.${label}.${animal}`)}
              </MText>
            </View>
          ))}
        </View>
        <View style={styles.padded}>
          <MText style={styles.chineseText}>
            {translate('Daily.Y2025.Vavazidaz.China.Symbols.Intro')}
          </MText>
        </View>
        <SymbolsComponent chineseZodiac={animal} />
      </View>
    </View>
  );
};
