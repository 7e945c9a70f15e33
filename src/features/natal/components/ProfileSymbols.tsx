/*
 * Draws the parts of the profile's sign card: the turning sun and moon emblems, the gender badge,
 * the element and the large sign picture. The parts share one style sheet but no state, and each
 * takes its sign or gender as an optional prop. A missing value leaves a dash or an empty frame,
 * so the card can be drawn before the profile or the chart is known. Only the emblems and the
 * picture move.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Reanimated from 'react-native-reanimated';

import type { Gender } from '@/api/types';
import { SIGN_ELEMENTS, type ZodiacSign } from '@/astro/zodiac';
import { useTranslate } from '@/i18n/i18nSetup';
import { ManGender, NonBinaryGender, WomanGender } from '@/ui/GenderPictures';
import { elementIcons } from '@/ui/icons';
import { fadeTo } from '@/ui/motion';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useEndlessTurn } from '@/ui/useEndlessTurn';

import { MoonEmblem, SunEmblem } from './ProfileArt';
import { capitalizeFirstLetter } from './text';
import { ZodiacGlyph } from './ZodiacGlyph';
import { ZodiacPicture } from './ZodiacPicture';

/**
 * Both emblems use this one duration, so the sun and the moon turn at the same pace.
 */
const EMBLEM_TURN_MS = 15000;

/** The sun or moon emblem, turning slowly, with its label and the sign's glyph. */
export const AstroProfileSymbol = ({
  object,
  zodiac,
}: {
  /**
   * Chooses the emblem and is also the translation key of the label and the end of the test id.
   */
  object: 'sun' | 'moon';
  zodiac?: ZodiacSign;
}) => {
  const translate = useTranslate();
  // The style goes on the wrapper around the emblem alone, so the label and the glyph below it
  // stand still.
  const spin = useEndlessTurn(EMBLEM_TURN_MS);
  const size = normalize(52);
  return (
    <View style={styles.symbol} testID={`profile-symbol-${object}`}>
      <Reanimated.View style={spin}>
        {object === 'sun' ? <SunEmblem size={size} /> : <MoonEmblem size={size} />}
      </Reanimated.View>
      <MText style={styles.label}>{translate(object)}</MText>
      {zodiac ? (
        <ZodiacGlyph zodiac={zodiac} size={normalize(18)} />
      ) : (
        <MText style={styles.label}>—</MText>
      )}
    </View>
  );
};

/**
 * The Record type over Gender makes a gender without an entry a compile error.
 */
const GENDER_LABELS: Readonly<Record<Gender, { label: string; Picture: typeof ManGender }>> = {
  MAN: { label: 'Gender.Man', Picture: ManGender },
  WOMAN: { label: 'Gender.Woman', Picture: WomanGender },
  NON_BINARY: { label: 'Gender.Nonbinary', Picture: NonBinaryGender },
};

/** The gender badge of the sign card. */
export const GenderSymbol = ({ gender }: { gender?: Gender }) => {
  const translate = useTranslate();
  // Without a gender the circle is still drawn, empty and with no label under it, so the badge
  // keeps its place on the card.
  const entry = gender ? GENDER_LABELS[gender] : undefined;
  return (
    <View style={styles.symbol} testID="profile-gender">
      <View style={styles.genderCircle}>
        {entry ? <entry.Picture onlySign rounded size={36} /> : null}
      </View>
      {entry ? <MText style={styles.label}>{translate(entry.label)}</MText> : null}
    </View>
  );
};

/** The element of a sign, drawn at the card's right or left edge. */
export const AstroElementSymbol = ({
  zodiac,
  pos,
}: {
  zodiac?: ZodiacSign;
  /**
   * The union accepts any string: "right" aligns to the right edge and every other value to the
   * left, while the test id carries the value as given.
   */
  pos: 'right' | 'left' | string;
}) => {
  const translate = useTranslate();
  // No element gives the dash. An element without an icon in elementIcons still shows its label,
  // because the icon call is optional.
  const element = zodiac ? SIGN_ELEMENTS[zodiac] : undefined;
  return (
    <View
      style={[styles.symbol, pos === 'right' ? styles.right : styles.left]}
      testID={`profile-element-${pos}`}
    >
      {element ? (
        <>
          {elementIcons[element]?.({ size: normalize(30) })}
          <MText style={styles.label}>
            {translate(`Element.${capitalizeFirstLetter(element)}`)}
          </MText>
        </>
      ) : (
        <MText style={styles.label}>—</MText>
      )}
    </View>
  );
};

/** The sun sign's large picture in a circle, fading in once the picture has loaded. */
export const AstroProfilePhotoInfo = ({ zodiac }: { zodiac?: ZodiacSign }) => {
  // The lazy initialiser makes one animated value per mount and keeps it across renders, so a
  // render in the middle of the fade does not start it again from 0. It leaves 0 when the picture
  // reports its load; without a sign there is no picture, and the view stays transparent but still
  // takes up its 150 by 150 space.
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.View style={[styles.photo, { opacity }]} testID="profile-sign-picture">
      {zodiac ? (
        <ZodiacPicture
          zodiac={zodiac}
          size={normalize(150)}
          onLoad={() => void fadeTo(opacity, 1, 1000, { easing: Easing.inOut(Easing.quad) })}
        />
      ) : null}
    </Animated.View>
  );
};

/**
 * The gender circle and the photo have a radius of half their side, 24 of 48 and 75 of 150, which
 * makes them round; the photo's hidden overflow then crops the square picture to the circle.
 */
const styles = StyleSheet.create({
  symbol: { alignItems: 'center', gap: normalize(3) },
  label: { fontSize: normalize(12), color: Colors.white[100] },
  genderCircle: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: Colors.blue_dark[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  photo: {
    width: normalize(150),
    height: normalize(150),
    borderRadius: normalize(75),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
