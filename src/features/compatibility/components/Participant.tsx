import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { getZodiacSign } from '@/astro/zodiac';
import { getZodiacSignIcon, zodiacSignImages } from '@/features/natal';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

type ParticipantProps = {
  /** "YYYY-MM-DD"; its sun sign is read from the text, never through a time zone. */
  birthday?: string | null;
  name?: string | null;
  /** A celebrity's avatar, drawn round in place of the sign picture. */
  photo?: ImageSourcePropType;
  /** Puts the sign glyph of the birthday on the avatar's corner. */
  withBadge?: boolean;
  testID: string;
};

/** One side of a check: the sign picture (or a celebrity's avatar) with the name under it. */
export const Participant = ({
  birthday,
  name,
  photo,
  withBadge = false,
  testID,
}: ParticipantProps) => {
  const sign = getZodiacSign(birthday ?? undefined);
  return (
    <View style={styles.column} testID={testID}>
      {photo ? (
        <View style={styles.pictureBox}>
          <Image source={photo} style={styles.avatar} testID={`${testID}-photo`} />
          {withBadge && sign ? (
            <View style={styles.badge} testID={`${testID}-badge-${sign}`}>
              {getZodiacSignIcon({ zodiac: sign, size: 20, color: Colors.WHITE })}
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.pictureBox}>
          {sign ? (
            <Image
              source={zodiacSignImages[sign]}
              style={styles.sign}
              resizeMode="contain"
              testID={`${testID}-sign-${sign}`}
            />
          ) : null}
        </View>
      )}
      <MTextUI size="xs" style={styles.name} numberOfLines={1} testID={`${testID}-name`}>
        {name ?? ''}
      </MTextUI>
    </View>
  );
};

const SIGN = normalize(110);
const AVATAR = normalize(86);

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: SIGN + normalize(10) },
  pictureBox: { width: SIGN, height: SIGN, alignItems: 'center', justifyContent: 'center' },
  sign: { width: SIGN, height: SIGN },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    right: (SIGN - AVATAR) / 2 - normalize(4),
    bottom: (SIGN - AVATAR) / 2 - normalize(4),
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    backgroundColor: Colors.PRIMARY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: normalize(6), textAlign: 'center' },
});
