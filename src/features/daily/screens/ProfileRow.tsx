/*
 * Draws a row with the sign's picture at the left and, beside it, a pressable area holding the
 * name, an arrow and the three signs. Only that area navigates to the profile route; the picture
 * lies outside it. Picture and signs appear independently, so the name can be shown before either
 * is ready.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ZodiacSign } from '@/astro/zodiac';
import { type NatalChartEntry, ZodiacPicture } from '@/features/natal';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { ICON_NAMES, MIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { MainThreeSigns } from '../components/DailyBlocks';

type ProfileRowProps = {
  name: string;
  /**
   * While this is undefined no picture is drawn, and the name area stretches over the freed width.
   */
  sunSign: ZodiacSign | undefined;
  /**
   * Hides the three signs alone; the name and its link stay usable during loading.
   */
  natalLoading: boolean;
  /**
   * Passed on unchanged, so its order has to be the one the signs component expects.
   */
  core: NatalChartEntry[];
};

/** The sun sign's picture, the user's name and their three signs, opening the Me tab. */
export const ProfileRow = ({ name, sunSign, natalLoading, core }: ProfileRowProps) => (
  <View style={styles.signRow}>
    {sunSign ? <ZodiacPicture zodiac={sunSign} size={normalize(84)} /> : null}
    <Pressable
      accessibilityRole="button"
      testID="daily-profile-link"
      style={styles.nameArea}
      onPress={() => navigate(ROUTE_NAMES.ASTRO_PROFILE)}
    >
      <View style={styles.nameLine}>
        <MText bold style={styles.name}>
          {name}
        </MText>
        <MIcon name={ICON_NAMES.ARROW.ARROW} />
      </View>
      {!natalLoading ? <MainThreeSigns coreNatalList={core} /> : null}
    </Pressable>
  </View>
);

const styles = StyleSheet.create({
  signRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    gap: normalize(14),
  },
  nameArea: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  name: { color: Colors.WHITE, fontSize: normalize(22) },
});
