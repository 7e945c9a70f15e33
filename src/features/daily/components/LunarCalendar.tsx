/*
 * Shows the moon of one date, with the astronomy passed in as functions so that the engine can
 * load separately. A memoized step turns the date into a phase name, an illumination and the
 * surrounding phases; an effect then copies the phase name to the store, while the advice texts
 * come back in as props with their own load status. The exported block at the end waits for the
 * engine and hands it to the calendar, so a caller supplies the other props alone.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AstroEngine, loadAstroEngine } from '@/astro/loadEngine';
import { MOON_PHASE_BY_NAME } from '@/astro/moonPhases';
import type { NatalChartEntry } from '@/features/natal';
import { capitalizeFirstLetter, PlanetIcon, ZodiacGlyph } from '@/features/natal';
import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';
import { useAppDispatch } from '@/store/hooks';
import { ICON_NAMES, MIcon } from '@/ui/icons';
import { lazyPart } from '@/ui/lazyPart';
import { MText } from '@/ui/MText';
import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { setMoonPhase } from '../moonSlice';
import type { LoadStatus } from '../predictionSlice';

/**
 * Just the four functions the calendar calls. They are destructured and called without their
 * engine object, so they must not depend on "this".
 */
type LunarMath = Pick<
  AstroEngine,
  'illuminationPercent' | 'phaseDatesAround' | 'phaseNameAt' | 'phaseReferenceInstant'
>;

type LunarCalendarProps = {
  /** The astronomy behind the block. */
  lunar: LunarMath;
  /**
   * The calendar reads the time value and does not change the object. A new Date object with the
   * same time gets past memo and draws again, but does not repeat the astronomy.
   */
  date: Date;
  /**
   * When absent, the line naming the sign is left out and the rest of the card stays.
   */
  moonZodiac?: NatalChartEntry;
  /**
   * May be null or lack either text; a missing text is drawn as an empty line under its heading.
   */
  prosAndCons?: { Pros?: string; Cons?: string } | null;
  prosAndConsLoadingStatus: LoadStatus;
};

// Building a date format is costly (the first one of a start most of all), and the calendar
// names four dates on every drawing: one format per language serves them all.
const monthFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * Looks in the map first and builds a format on a miss. For a language that Intl refuses, the
 * English format is stored under that language's key as well, so the failing constructor runs once
 * for it and later calls are plain look-ups.
 */
const monthFormatOf = (language: string): Intl.DateTimeFormat => {
  let format = monthFormats.get(language);
  if (!format) {
    try {
      // Throws a RangeError when the language is not a well-formed tag.
      format = new Intl.DateTimeFormat(language, { month: 'short' });
    } catch {
      // The recursion ends after one step because "en" is a valid tag. It also fills the "en"
      // entry, which both languages then share.
      format = monthFormatOf('en');
    }
    monthFormats.set(language, format);
  }
  return format;
};

/**
 * For 5 March in English this gives "Mar 5". The month and the day number are both taken in the
 * device's time zone, so they belong to the same calendar day. The month comes before the day in
 * other languages too.
 */
const shortDate = (date: Date) =>
  `${monthFormatOf(currentLanguage() ?? 'en').format(date)} ${date.getDate()}`;

/** The moon of a day: phase, illumination, the natal moon, the phases around it, do and don't. */
export const LunarCalendar = memo(function LunarCalendar({
  lunar: { illuminationPercent, phaseDatesAround, phaseNameAt, phaseReferenceInstant },
  date,
  moonZodiac,
  prosAndCons,
  prosAndConsLoadingStatus,
}: LunarCalendarProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // A number compares by value in the dependency list, where a Date would compare by identity and
  // set off the calculation on each new object.
  const instant = date.getTime();
  // The phase name and the surrounding dates both start from the same reference instant, so the
  // headline and the row below it describe the same moment. The illumination is worked out for the
  // passed date itself. The engine functions are dependencies too, so another engine would cause a
  // fresh calculation.
  const { phase, illumination, around } = useMemo(() => {
    const day = new Date(instant);
    const reference = phaseReferenceInstant(day);
    return {
      phase: phaseNameAt(reference),
      illumination: illuminationPercent(day),
      around: phaseDatesAround(reference),
    };
  }, [instant, illuminationPercent, phaseDatesAround, phaseNameAt, phaseReferenceInstant]);

  // Runs after the draw, since a dispatch during drawing could update other components in the
  // middle of it. It fires on mount and when the phase name changes; moving to another date within
  // the same phase dispatches nothing.
  useEffect(() => {
    dispatch(setMoonPhase(phase));
  }, [dispatch, phase]);

  // The phase name has two uses here: as the end of a translation key and as the index into the
  // icon table, so a name new to the engine needs an entry in both. Only the "pending" status
  // swaps the advice for a wheel; "idle" and "failed" draw the headings with whatever texts are
  // there. The moon card does not depend on that status.
  return (
    <View testID="lunar-calendar">
      <View style={styles.card}>
        <View style={styles.row}>
          <MIcon name={ICON_NAMES.MOON_PHASE} phase={MOON_PHASE_BY_NAME[phase]} size={64} />
          <View style={styles.column}>
            <MText bold style={styles.title} testID="moon-phase-name">
              {translate(`Moon.Phase.${phase}`)}
            </MText>
            {moonZodiac ? (
              <View style={styles.inline}>
                <MText style={styles.text}>
                  {translate(`Planet.${capitalizeFirstLetter(moonZodiac.planet)}`)}
                </MText>
                <PlanetIcon planet={moonZodiac.planet} size={normalize(14)} />
                <MText style={styles.text}>
                  {`${translate('Other.In')} ${translate(`Zodiac.${capitalizeFirstLetter(moonZodiac.zodiac)}`)}`}
                </MText>
                <ZodiacGlyph zodiac={moonZodiac.zodiac} size={normalize(16)} />
              </View>
            ) : null}
            <MText
              style={styles.text}
            >{`${translate('Moon.Illumination')}: ${illumination}%`}</MText>
          </View>
        </View>
        <View style={styles.dashed} />
        <View style={styles.phases}>
          {around.map((item) => (
            <View key={item.phase} style={styles.phase}>
              <MIcon
                name={ICON_NAMES.MOON_PHASE}
                phase={MOON_PHASE_BY_NAME[item.phase]}
                size={28}
              />
              <MText style={styles.small}>{shortDate(item.date)}</MText>
            </View>
          ))}
        </View>
      </View>
      {prosAndConsLoadingStatus === 'pending' ? (
        <MWheel size={normalize(60)} testID="moon-texts-loading" />
      ) : (
        <View style={styles.advice}>
          <View style={styles.inline}>
            <MText bold style={[styles.title, { color: Colors.SECONDARY_MINT }]}>
              {translate('Moon.Prediction.Do')}
            </MText>
            <MIcon name={ICON_NAMES.CHECK} color={Colors.SECONDARY_MINT} size={normalize(16)} />
          </View>
          <MText style={styles.text} testID="moon-do">
            {prosAndCons?.Pros ?? ''}
          </MText>
          <View style={styles.inline}>
            <MText bold style={[styles.title, { color: Colors.ORCHID }]}>
              {translate('Moon.Prediction.Dont')}
            </MText>
            <MIcon name={ICON_NAMES.CROSS} color={Colors.ORCHID} size={normalize(16)} />
          </View>
          <MText style={styles.text} testID="moon-dont">
            {prosAndCons?.Cons ?? ''}
          </MText>
        </View>
      )}
    </View>
  );
});

/**
 * The lunar block as the Daily tab draws it: a small wheel stands in while the astronomy is
 * fetched (the web build keeps it out of the first script), and a fetch that keeps failing
 * offers a retry.
 */
export const LunarCalendarBlock = lazyPart<Omit<LunarCalendarProps, 'lunar'>>(
  () =>
    loadAstroEngine().then(
      (lunar) =>
        function LunarCalendarWithEngine(props: Omit<LunarCalendarProps, 'lunar'>) {
          // The engine is spread in last, and the component is created when the load resolves, not
          // during a draw. A component created during a draw would be a new type each time and
          // make React mount the calendar afresh.
          return <LunarCalendar {...props} lunar={lunar} />;
        },
    ),
  <MWheel size={normalize(60)} testID="lunar-loading" />,
);

const styles = StyleSheet.create({
  card: {
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
  },
  row: { flexDirection: 'row', gap: normalize(14), alignItems: 'center' },
  column: { flex: 1, gap: normalize(4) },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: normalize(4) },
  title: { color: Colors.WHITE, fontSize: normalize(16) },
  text: { fontSize: normalize(13), color: Colors.white[100] },
  small: { fontSize: normalize(11), color: Colors.white[80] },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.blue[40],
    marginVertical: normalize(14),
  },
  phases: { flexDirection: 'row', justifyContent: 'space-around' },
  phase: { alignItems: 'center', gap: normalize(4) },
  advice: { gap: normalize(6), marginTop: normalize(14) },
});
