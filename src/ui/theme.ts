/*
 * Holds the palette, the font families and the font sizes. Colours and families are fixed, while
 * the sizes go through the start window's normalize as this module loads, so a later resize does
 * not change them.
 */
import { normalize as startNormalize } from './scaling';

type Tones = { 20: string; 40: string; 60: string; 80: string; 100: string };

/**
 * The base must be a six-digit hex colour, because the alpha byte is simply appended: '#7C6AF4' at
 * 40 gives '#7C6AF466', where 66 is 102, or 40% of 255. Step 100 is the base itself, without a
 * suffix.
 */
const tones = (base: string): Tones => ({
  20: `${base}33`,
  40: `${base}66`,
  60: `${base}99`,
  80: `${base}CC`,
  100: base,
});

/**
 * The tone bases repeat the hex values of named colours, so a change to PRIMARY_BLUE does not
 * reach the blue tones unless it is made there too.
 */
export const Colors = {
  PRIMARY_GREY: '#7C7FA7',
  PRIMARY_BLUE: '#7C6AF4',
  PRIMARY_BLUE_TWO: '#352D6B',
  PRIMARY_BLUE_DARK: '#261C51',
  PRIMARY_BLUE_BLACK: '#11112A',
  SECONDARY_PINK: '#E711FF',
  SECONDARY_PEACH: '#FFC56E',
  SECONDARY_MINT: '#9AFFDE',
  SECONDARY_GREY: '#F3F3F8',
  SECONDARY_GREEN: '#94D92B',
  SECONDARY_RED: '#DB2D56',
  SLIDE_BLUE: '#5332A5',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  VIOLET: '#7F48F5',
  VIOLET_LIGHT: '#A864FF',
  ORCHID: '#C57DFF',
  LAVENDER: '#C899FF',
  PURPLE: '#6A3DCE',
  PURPLE_DARK: '#3B2677',
  SILVER: '#C8C6D3',
  GOLD_LIGHT: '#EBCCA0',
  white: tones('#FFFFFF'),
  grey: tones('#7C7FA7'),
  blue: tones('#7C6AF4'),
  blue_two: tones('#352D6B'),
  blue_dark: tones('#261C51'),
  // Built on the blue-black of the backgrounds, not on pure black.
  black: tones('#11112A'),
} as const;

/**
 * React Native finds a face by the exact name it was registered under, so these strings must match
 * the loaded fonts.
 */
export const Fonts = {
  IBM_PLEX_SANS_REGULAR: 'IBMPlexSans_400Regular',
  IBM_PLEX_SANS_MEDIUM: 'IBMPlexSans_500Medium',
  IBM_PLEX_SANS_SEMI_BOLD: 'IBMPlexSans_600SemiBold',
  IBM_PLEX_SANS_BOLD: 'IBMPlexSans_700Bold',
} as const;

export const fonts = {
  ibmPlexSans: {
    normal: Fonts.IBM_PLEX_SANS_REGULAR,
    medium: Fonts.IBM_PLEX_SANS_MEDIUM,
    semiBold: Fonts.IBM_PLEX_SANS_SEMI_BOLD,
    bold: Fonts.IBM_PLEX_SANS_BOLD,
  },
} as const;

/** Each weight is a face of its own, so a text changes weight by changing family. */
export const FONTS_WITH_FONT_WEIGHT: Readonly<Record<string, string>> = {
  400: Fonts.IBM_PLEX_SANS_REGULAR,
  500: Fonts.IBM_PLEX_SANS_MEDIUM,
  600: Fonts.IBM_PLEX_SANS_SEMI_BOLD,
  700: Fonts.IBM_PLEX_SANS_BOLD,
};

/** The family for a font weight, "500" and 500 alike; none for names such as "bold". */
export const familyForWeight = (weight: unknown): string | undefined =>
  (typeof weight === 'string' || typeof weight === 'number') &&
  Object.prototype.hasOwnProperty.call(FONTS_WITH_FONT_WEIGHT, String(weight))
    ? FONTS_WITH_FONT_WEIGHT[String(weight)]
    : undefined;

/**
 * Takes normalize as a parameter so that sizes can be worked out for any window, not just the
 * start one.
 */
export const createFontSizes = (normalize: (size: number) => number) =>
  ({
    font_xxs: normalize(10),
    font_xs: normalize(12),
    font_s: normalize(14),
    font_m: normalize(16),
    font_l: normalize(18),
    font_xl: normalize(24),
    font_xxl: normalize(26),
  }) as const;

export const FontSizes = createFontSizes(startNormalize);
