/*
 * Builds one poster screen with three layouts, picked by the route parameters: the profile card
 * when isProfile is set, a pair of signs when birthday2 is given, and a single sign otherwise. The
 * zodiac, dates and prediction come from the route, while the moon sign, sun sign, gender and name
 * on the profile card come from the stored profile. The content is passed as children to
 * PosterScreen, which is told to count the pictures as loaded when all of them are. The top line
 * is a separate exported function, so it can be checked without rendering.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { getZodiacSign, getZodiacSignBreakDown, type ZodiacSign } from '@/astro/zodiac';
import {
  AstroElementSymbol,
  AstroProfilePhotoInfo,
  AstroProfileSymbol,
  GenderSymbol,
  ProfileCardBackdrop,
  useBirthMoonSign,
  ZodiacPicture,
} from '@/features/natal';
import { currentLanguage, useTranslate } from '@/i18n/i18nSetup';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { FriendsMatcherIcon, LoveMatcherIcon, WorkMatcherIcon } from '../components/MatcherIcons';
import { todayText } from '../components/PosterParts';
import { PosterScreen } from '../components/PosterScreen';
import { styles } from './Poster.styles';

/**
 * The dates are read as "YYYY-MM-DD" text and cut by position or by dash, so another format would
 * give a wrong day or month.
 */
type ShareVavazidazParams = {
  title?: string;
  zodiac: ZodiacSign;
  prediction?: string;
  /**
   * Affects the top line alone; the horoscope heading depends on birthday2 and isProfile instead.
   */
  isVavazidaz?: boolean;
  isProfile?: boolean;
  birthday: string;
  /**
   * Its presence turns the poster into a compatibility result and puts today's date on the top
   * line.
   */
  birthday2?: string;
  target?: string;
};

/** "Apr. 12. 1990": the birth date as the horoscope poster writes it, from the calendar date itself. */
const posterBirthDate = (birthday: string, language: string) => {
  const [year, month, day] = birthday.split('-').map(Number);
  // The 15th, built and formatted in UTC, keeps the month name right in every time zone; a local
  // reading of the first of a month could fall in the month before.
  const monthName = new Date(Date.UTC(year, month - 1, 15)).toLocaleDateString(language, {
    month: 'short',
    timeZone: 'UTC',
  });
  // Some languages end a short month with a dot, so one is stripped before the fixed dot is added.
  // "1990-07-25" in English gives "Jul", then "Jul. 25. 1990".
  return `${monthName.replace(/\.$/, '')}. ${String(day).padStart(2, '0')}. ${year}`;
};

/** The first line: the birth date and sign on a horoscope poster, else today's date. */
export const posterTopLine = (
  params: ShareVavazidazParams,
  signName: string,
  language: string,
  now = new Date(),
) =>
  params.isVavazidaz && !params.birthday2
    ? `${posterBirthDate(params.birthday, language)}, ${signName}`
    : todayText(now);

/**
 * Every target other than LOVE and FRIENDSHIP, a missing one included, gets the work icon. The
 * testID of the target row below repeats this fallback, so the two must change together.
 */
const TargetIcon = ({ target }: { target?: string }) =>
  target === 'LOVE' ? (
    <LoveMatcherIcon fillColor={Colors.PRIMARY_BLUE} />
  ) : target === 'FRIENDSHIP' ? (
    <FriendsMatcherIcon fillColor={Colors.PRIMARY_BLUE} />
  ) : (
    <WorkMatcherIcon fillColor={Colors.PRIMARY_BLUE} />
  );

/** A poster of a horoscope, a compatibility result or the profile card, shared as a picture. */
export const ShareVavazidaz = () => {
  const translate = useTranslate();
  const params =
    useRoute<RouteProp<{ ShareVavazidaz: ShareVavazidazParams }, 'ShareVavazidaz'>>().params;
  const profile = useAppSelector((state) => state.profile.profile);
  const { zodiac, prediction = '', isProfile = false, birthday2, target } = params;
  const sunSign = getZodiacSign(profile?.birthday);
  const moonSign = useBirthMoonSign(profile?.birthday, profile?.birthtime, profile?.birthPlaceId);
  // The day goes in before the month: "1992-03-01" gives "01" from positions 8 to 10 and "03" from
  // 5 to 7. Without a second date there is no partner sign.
  const partnerSign = birthday2
    ? getZodiacSignBreakDown(birthday2.slice(8, 10), birthday2.slice(5, 7))
    : undefined;
  const showsHoroscope = !birthday2 && !isProfile;

  return (
    <PosterScreen
      testID="share-vavazidaz"
      screenName={ROUTE_NAMES.SHARE_VAVAZIDAZ}
      circleTop={normalize(490)}
      picturesLoadedWhen="all"
    >
      <MText
        style={[styles.date, isProfile && { marginBottom: normalize(12) }]}
        testID="poster-top-line"
      >
        {posterTopLine(params, translate(zodiac), currentLanguage() ?? 'en')}
      </MText>
      {showsHoroscope ? (
        <>
          <MText bold style={styles.heading}>
            {translate('your_vavazidaz')}
          </MText>
          <MText style={styles.signName}>{translate(zodiac)}</MText>
        </>
      ) : null}
      {isProfile ? (
        <View style={styles.profileCard} testID="poster-profile-card">
          <ProfileCardBackdrop width={normalize(360)} height={normalize(358)} />
          <View style={styles.profileLayer}>
            <View style={styles.profileTop}>
              <AstroProfileSymbol object="moon" zodiac={moonSign} />
              <GenderSymbol gender={profile?.gender} />
              <AstroProfileSymbol object="sun" zodiac={sunSign} />
            </View>
            <View style={styles.profileMiddle}>
              <AstroElementSymbol zodiac={moonSign} pos="left" />
              <AstroProfilePhotoInfo zodiac={zodiac} />
              <AstroElementSymbol zodiac={sunSign} pos="right" />
            </View>
            <MText bold style={styles.profileName}>
              {profile?.name ?? ''}
            </MText>
          </View>
        </View>
      ) : birthday2 ? (
        <View style={styles.pairRow} testID="poster-sign-pair">
          <ZodiacPicture zodiac={zodiac} size={normalize(110)} />
          {partnerSign ? <ZodiacPicture zodiac={partnerSign} size={normalize(110)} /> : null}
        </View>
      ) : (
        <ZodiacPicture zodiac={zodiac} size={normalize(180)} />
      )}
      {birthday2 ? (
        <>
          <View
            style={styles.targetRow}
            testID={`poster-target-${target === 'LOVE' || target === 'FRIENDSHIP' ? target : 'WORK'}`}
          >
            <View style={styles.targetLine} />
            <TargetIcon target={target} />
            <View style={styles.targetLine} />
          </View>
          <MText bold style={styles.heading}>
            {translate('your_compatibility')}
          </MText>
        </>
      ) : null}
      <MText numberOfLines={4} style={styles.prediction}>
        {prediction}
      </MText>
    </PosterScreen>
  );
};
