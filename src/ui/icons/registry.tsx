/*
 * Turns an icon's name string into the function that renders it. iconFor takes a value of unknown
 * type and answers with a row of ICONS or undefined; the caller then hands that row one property
 * record. The row decides which properties go on to its drawing: theFour passes a fixed set, all
 * passes the whole record, and a few inline rows adapt values first. The table is built once, when
 * the module loads, and frozen, so ICON_NAMES has to be complete by then.
 */
import type { ComponentType, ReactElement } from 'react';

import { AllTarotsIcon } from './AllTarotsIcon';
import { ArrowIcon } from './ArrowIcon';
import { CheckIcon } from './CheckIcon';
import { ChevronRightIcon } from './ChevronRightIcon';
import { ChineseNewYear2025 } from './ChineseNewYear2025';
import { CitationIcon } from './CitationIcon';
import { CrossIcon } from './CrossIcon';
import { DailyIcon } from './DailyIcon';
import { DashedLine } from './DashedLine';
import { Flower } from './decoration/Flower';
import { Star } from './decoration/Star';
import { StarCoin } from './decoration/StarCoin';
import { Sunflower } from './decoration/Sunflower';
import { DeleteAccountIcon } from './DeleteAccountIcon';
import { Dislike } from './Dislike';
import { EditProfileIcon } from './EditProfileIcon';
import { FamilyIcon } from './FamilyIcon';
import { FireIcon } from './FireIcon';
import { FriendIcon } from './FriendIcon';
import { Amber } from './gems/Amber';
import { Amethyst } from './gems/Amethyst';
import { Aquamarine } from './gems/Aquamarine';
import { Citrine } from './gems/Citrine';
import { Ruby } from './gems/Ruby';
import { Sapphire } from './gems/Sapphire';
import { Tourmaline } from './gems/Tourmaline';
import { Turquoise } from './gems/Turquoise';
import { GoalIcon } from './GoalIcon';
import { HalfStarIcon } from './HalfStarIcon';
import { HeartIcon } from './HeartIcon';
import { Hexagon } from './Hexagon';
import { ICON_NAMES, type IconName } from './iconNames';
import { LanguageIcon } from './LanguageIcon';
import { LanguageSelectedIcon } from './LanguageSelectedIcon';
import { LikeIcon } from './LikeIcon';
import { LogOutIcon } from './LogOutIcon';
import { MoonPhaseIcon } from './MoonPhaseIcon';
import { PlanetsEarthIcon } from './planets/PlanetsEarthIcon';
import { PlanetsJupiterIcon } from './planets/PlanetsJupiterIcon';
import { PlanetsMarsIcon } from './planets/PlanetsMarsIcon';
import { PlanetsMercuryIcon } from './planets/PlanetsMercuryIcon';
import { PlanetsMoonIcon } from './planets/PlanetsMoonIcon';
import { PlanetsNeptuneIcon } from './planets/PlanetsNeptuneIcon';
import { PlanetsPlutoIcon } from './planets/PlanetsPlutoIcon';
import { PlanetsSaturnIcon } from './planets/PlanetsSaturnIcon';
import { PlanetsSunIcon } from './planets/PlanetsSunIcon';
import { PlanetsUranusIcon } from './planets/PlanetsUranusIcon';
import { PlanetsVenusIcon } from './planets/PlanetsVenusIcon';
import { PositiveIcon } from './PositiveIcon';
import { PotentiallyIcon } from './PotentiallyIcon';
import { CareerPredictionIcon, HealthPredictionIcon, LovePredictionIcon } from './prediction';
import { QuestionIcon } from './QuestionIcon';
import { ResendMessageIcon } from './ResendMessageIcon';
import { ScrollDownToExploreIcon } from './ScrollDownToExploreIcon';
import { SettingsIcon } from './SettingsIcon';
import { ShieldIcon } from './ShieldIcon';
import { SoundIcon } from './SoundIcon';
import { SpreadIcon } from './SpreadIcon';
import { StarsIcon } from './StarsIcon';
import type { IconProps } from './types';
import { YesOrNoIcon } from './YesOrNoIcon';

/**
 * Wrappers and inline rows share this shape: one property record in, one element out. A row may
 * drop or convert properties, so IconProps can hold more than a given drawing accepts.
 */
type RenderIcon = (props: IconProps) => ReactElement;

// The drawings type their own properties; an entry decides which of the record reach them.
type Drawing = ComponentType<any>;

/** Only `width`, `height`, `size` and `color` reach the drawing. */
const theFour = (Drawing: Drawing): RenderIcon =>
  function TheFour({ size, width, height, color }: IconProps) {
    // A property the caller left out still arrives here as a key holding undefined. Default
    // parameters in a drawing treat that as absent, but null does not trigger them. For example, {
    // size: 16, opacity: 0.5 } arrives as size 16 with width, height and color undefined, and the
    // opacity is dropped.
    return <Drawing size={size} width={width} height={height} color={color} />;
  };

/** Every property reaches the drawing unchanged. */
const all = (Drawing: Drawing): RenderIcon =>
  function All(props: IconProps) {
    // The planets depend on absent keys staying absent. PlanetArt spreads its remaining properties
    // over the width and height it worked out from size, so theFour's width: undefined would
    // overwrite that side. A width that is given wins in the same way: { size: 30, width: 50 }
    // draws a planet surface 50 wide and 30 high.
    return <Drawing {...props} />;
  };

/**
 * These groups are objects whose members are the name strings, so rows are keyed by members such
 * as ARROW.RIGHT and not by the group itself. A group absent from ICON_NAMES would throw while the
 * table is being built. Two members holding the same string would share one row, and the later
 * entry would win silently.
 */
const { ARROW, SETTINGS, PREDICTION, PLANETS, EVENTS, DECORATION, GEM } = ICON_NAMES;

/** One render function per name string (never per key path). */
export const ICONS: Readonly<Record<IconName, RenderIcon>> = Object.freeze({
  // The nested props object is spread last, so it overrides the outer values: { width: 100, props:
  // { width: 200 } } draws with width 200. The truthiness test is there because typeof null is
  // also 'object'; a string or number in props is ignored.
  [ICON_NAMES.DASHED_LINE]: ({ size, width, height, color, props }) => (
    <DashedLine
      size={size}
      width={width}
      height={height}
      color={color}
      {...(props && typeof props === 'object' ? props : {})}
    />
  ),
  [ICON_NAMES.HEART]: theFour(HeartIcon),
  // The strings of these two are crossed: "LikeIcon" is the thumbs-down.
  [ICON_NAMES.DISLIKE]: theFour(Dislike),
  [ICON_NAMES.LIKE]: theFour(LikeIcon),
  [ICON_NAMES.FIRE]: theFour(FireIcon),
  [ICON_NAMES.FAMILY]: theFour(FamilyIcon),
  [ICON_NAMES.FRIEND]: theFour(FriendIcon),
  [ICON_NAMES.SCROLL_DOWN_TO_EXPLORE]: theFour(ScrollDownToExploreIcon),
  [ICON_NAMES.POSITIVE]: theFour(PositiveIcon),
  [ICON_NAMES.POTENTIALLY]: theFour(PotentiallyIcon),
  [ICON_NAMES.SPREAD_TAROT]: theFour(SpreadIcon),
  [ICON_NAMES.DAILY_TAROT]: theFour(DailyIcon),
  [ICON_NAMES.YES_OR_NO_TAROT]: theFour(YesOrNoIcon),
  [ICON_NAMES.CROSS]: theFour(CrossIcon),
  [ICON_NAMES.CHECK]: theFour(CheckIcon),
  [ICON_NAMES.ALL_TAROTS]: theFour(AllTarotsIcon),
  [ICON_NAMES.CITATION_ICON]: all(CitationIcon),
  [ICON_NAMES.GOAL_ICON]: all(GoalIcon),
  [ICON_NAMES.SHIELD_ICON]: all(ShieldIcon),
  [ICON_NAMES.STARS_ICON]: all(StarsIcon),
  [ICON_NAMES.HALF_STAR_ICON]: all(HalfStarIcon),
  [ARROW.ARROW]: all(ArrowIcon),
  // Null size and color become undefined, because a default parameter applies to undefined and not
  // to null; width and height go through as they come. A size of 0 survives the ?? test. Opacity
  // is checked by type and not by truthiness, so 0 is kept while the string "0.5" is dropped.
  [ARROW.RIGHT]: ({ size, width, height, color, opacity }) => (
    <ChevronRightIcon
      size={size ?? undefined}
      width={width}
      height={height}
      color={color ?? undefined}
      opacity={typeof opacity === 'number' ? opacity : undefined}
    />
  ),
  [SETTINGS.EDIT_PROFILE]: theFour(EditProfileIcon),
  [SETTINGS.DELETE_ACCOUNT]: theFour(DeleteAccountIcon),
  [SETTINGS.SOUND]: theFour(SoundIcon),
  [SETTINGS.LANGUAGE]: theFour(LanguageIcon),
  // The tick is drawn at the size the row asks for; width and height never reach it.
  [SETTINGS.LANGUAGE_SELECTED]: ({ size, color }) => (
    <LanguageSelectedIcon
      {...(typeof size === 'number' ? { width: size, height: size } : {})}
      {...(typeof color === 'string' ? { color } : {})}
    />
  ),
  [SETTINGS.LOG_OUT]: theFour(LogOutIcon),
  [SETTINGS.SETTINGS_ICON]: theFour(SettingsIcon),
  [PREDICTION.CAREER_PREDICTION]: all(CareerPredictionIcon),
  [PREDICTION.LOVE_PREDICTION]: all(LovePredictionIcon),
  [PREDICTION.HEALTH_PREDICTION]: all(HealthPredictionIcon),
  [PLANETS.MOON]: all(PlanetsMoonIcon),
  [PLANETS.SUN]: all(PlanetsSunIcon),
  [PLANETS.MERCURY]: all(PlanetsMercuryIcon),
  [PLANETS.VENUS]: all(PlanetsVenusIcon),
  [PLANETS.EARTH]: all(PlanetsEarthIcon),
  [PLANETS.MARS]: all(PlanetsMarsIcon),
  [PLANETS.JUPITER]: all(PlanetsJupiterIcon),
  [PLANETS.SATURN]: all(PlanetsSaturnIcon),
  [PLANETS.URANUS]: all(PlanetsUranusIcon),
  [PLANETS.NEPTUNE]: all(PlanetsNeptuneIcon),
  [PLANETS.PLUTO]: all(PlanetsPlutoIcon),
  [ICON_NAMES.MOON_PHASE]: all(MoonPhaseIcon),
  [EVENTS.CHINESE_NEW_YEAR_2025]: all(ChineseNewYear2025),
  [DECORATION.CHINESE_FLOWER]: all(Flower),
  [DECORATION.CHINESE_STAR]: all(Star),
  [DECORATION.CHINESE_STAR_COIN]: all(StarCoin),
  [DECORATION.CHINESE_SUNFLOWER]: all(Sunflower),
  [GEM.AMBER]: all(Amber),
  [GEM.AMETHYST]: all(Amethyst),
  [GEM.AQUAMARINE]: all(Aquamarine),
  [GEM.CITRINE]: all(Citrine),
  [GEM.RUBY]: all(Ruby),
  [GEM.SAPPHIRE]: all(Sapphire),
  [GEM.TOURMALINE]: all(Tourmaline),
  [GEM.TURQUOISE]: all(Turquoise),
  [ICON_NAMES.HEXAGON]: all(Hexagon),
  [ICON_NAMES.QUESTION_ICON]: all(QuestionIcon),
  [ICON_NAMES.RESEND_MESSAGE_ICON]: all(ResendMessageIcon),
  // The same half-filled star as HALF_STAR_ICON.
  [ICON_NAMES.DELIVERED_MESSAGE_ICON]: all(HalfStarIcon),
});

/** The entry for a name string; none for anything else (keys, group names, other texts). */
export const iconFor = (name: unknown): RenderIcon | undefined =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONS, name)
    ? ICONS[name as IconName]
    : undefined;
