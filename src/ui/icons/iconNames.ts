/**
 * The shared vocabulary of icon names. Data tables store these strings, so they are a contract:
 * note that DISLIKE and LIKE carry each other's string.
 */
export const ICON_NAMES = Object.freeze({
  DASHED_LINE: 'DashedLineIcon',
  HEART: 'HeartIcon',
  DISLIKE: 'LikeIcon',
  LIKE: 'DislikeIcon',
  FIRE: 'FireIcon',
  FAMILY: 'FamilyIcon',
  FRIEND: 'FriendIcon',
  SCROLL_DOWN_TO_EXPLORE: 'scrollDownToExploreIcon',
  POSITIVE: 'PositiveIcon',
  POTENTIALLY: 'PotentiallyIcon',
  SPREAD_TAROT: 'SpreadTarotIcon',
  DAILY_TAROT: 'DailyTarotIcon',
  YES_OR_NO_TAROT: 'YesOrNoTarotIcon',
  CROSS: 'CrossIcon',
  CHECK: 'CheckIcon',
  ALL_TAROTS: 'AllTarotsIcon',
  CITATION_ICON: 'CitationIcon',
  GOAL_ICON: 'GoalIcon',
  SHIELD_ICON: 'ShieldIcon',
  STARS_ICON: 'StarsIcon',
  HALF_STAR_ICON: 'HalfStarIcon',
  ARROW: Object.freeze({
    ARROW: 'arrow',
    RIGHT: 'arrowRightIcon',
  } as const),
  SETTINGS: Object.freeze({
    EDIT_PROFILE: 'editProfileIcon',
    DELETE_ACCOUNT: 'deleteAccountIcon',
    SOUND: 'soundIcon',
    LANGUAGE: 'languageIcon',
    LANGUAGE_SELECTED: 'languageSelectedIcon',
    LOG_OUT: 'logOutIcon',
    SETTINGS_ICON: 'settingsIcon',
  } as const),
  PREDICTION: Object.freeze({
    CAREER_PREDICTION: 'careerPredictionIcon',
    LOVE_PREDICTION: 'lovePredictionIcon',
    HEALTH_PREDICTION: 'healthPredictionIcon',
  } as const),
  PLANETS: Object.freeze({
    MOON: 'PlanetsMoonIcon',
    SUN: 'PlanetsSunIcon',
    MERCURY: 'PlanetsMercuryIcon',
    VENUS: 'PlanetsVenusIcon',
    EARTH: 'PlanetsEarthIcon',
    MARS: 'PlanetsMarsIcon',
    JUPITER: 'PlanetsJupiterIcon',
    SATURN: 'PlanetsSaturnIcon',
    URANUS: 'PlanetsUranusIcon',
    NEPTUNE: 'PlanetsNeptuneIcon',
    PLUTO: 'PlanetsPlutoIcon',
  } as const),
  MOON_PHASE: 'moonPhaseIcon',
  EVENTS: Object.freeze({
    CHINESE_NEW_YEAR_2025: 'EventChineseNewYear2025',
  } as const),
  DECORATION: Object.freeze({
    CHINESE_FLOWER: 'ChineseFlower',
    CHINESE_STAR: 'ChineseStar',
    CHINESE_STAR_COIN: 'ChineseStarCoin',
    CHINESE_SUNFLOWER: 'ChineseSunflower',
  } as const),
  GEM: Object.freeze({
    AMBER: 'Amber',
    AMETHYST: 'Amethyst',
    AQUAMARINE: 'Aquamarine',
    CITRINE: 'Citrine',
    RUBY: 'Ruby',
    SAPPHIRE: 'Sapphire',
    TOURMALINE: 'Tourmaline',
    TURQUOISE: 'Turquoise',
  } as const),
  HEXAGON: 'Hexagon',
  QUESTION_ICON: 'QuestionIcon',
  RESEND_MESSAGE_ICON: 'ResendMessageIcon',
  DELIVERED_MESSAGE_ICON: 'DeliveredMessageIcon',
} as const);

/**
 * Walks the nested table down to its strings: a string stands for itself, and an object becomes
 * the union of the results for its values. ARROW thus yields 'arrow' and 'arrowRightIcon'. Only
 * values survive, so 'PlanetsMoonIcon' is a member, while the keys MOON and PLANETS are not. A new
 * entry joins the union at any depth without a change here. The values must keep their literal
 * types: a single one typed as plain string would widen the whole union to string, and misspelt
 * names would then compile.
 */
type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any one of the 62 name strings. */
export type IconName = Leaves<typeof ICON_NAMES>;
