/*
 * Draws the score card from two sources: the overall percentage comes in as a prop, while the area
 * scores and the general message come from the compatibility slice. The percentage is printed at
 * once, and the bar grows towards it in an effect after the first draw. The area rows follow a
 * fixed table, so their order and number don't depend on the result.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { useAppSelector } from '@/store/hooks';
import { ICON_NAMES } from '@/ui/icons';
import { MTextUI } from '@/ui/MTextUI';
import { Colors } from '@/ui/theme';

import { selectCompatibility } from '../compatibilitySlice';
import { cardStyles as styles } from './cards.styles';
import { CompatibilityInfo } from './CompatibilityInfo';

/**
 * `name` completes the row's translation key and `field` picks its score from the result. `as
 * const` keeps each `field` a literal type, so indexing the result with it stays type-checked.
 */
const AREAS = [
  { name: 'Love', icon: ICON_NAMES.HEART, field: 'loveValue' },
  { name: 'Sex', icon: ICON_NAMES.FIRE, field: 'sexValue' },
  { name: 'Family', icon: ICON_NAMES.FAMILY, field: 'familyValue' },
  { name: 'Friend', icon: ICON_NAMES.FRIEND, field: 'friendValue' },
] as const;

/**
 * Used only when the prop is undefined; a score of 0 is kept and printed as "0%".
 */
const DEFAULT_PERCENT = 80;

type CompatibilityOverviewProps = { percent?: number };

/** The overall score with its bar, the four area scores and the general message. */
export const CompatibilityOverview = ({
  percent = DEFAULT_PERCENT,
}: CompatibilityOverviewProps) => {
  const translate = useTranslate();
  const { result } = useAppSelector(selectCompatibility);
  // The lazy initial state creates one animated value and keeps it across renders, so a redraw
  // doesn't send the bar back to zero.
  const [bar] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (percent === 0) return;
    // The width is a layout property, which the native driver can't animate, so this has to run in
    // JavaScript.
    Animated.timing(bar, { toValue: percent, duration: 1000, useNativeDriver: false }).start();
  }, [bar, percent]);

  // Maps the number straight to a share of the track: 72 becomes "72%".
  const width = bar.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.card} testID="compatibility-overview">
      <MTextUI style={styles.title}>
        {translate('Compatibility.ResultScreen.Overview.Score')}
      </MTextUI>
      <View style={styles.scoreRow}>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width }]} testID="compatibility-score-bar">
            <LinearGradient
              colors={[Colors.PRIMARY_BLUE, '#B16CF0']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        </View>
        <MTextUI
          weight="semiBold"
          style={styles.percent}
          testID="compatibility-score"
        >{`${percent}%`}</MTextUI>
      </View>
      <View style={styles.divider} />
      <MTextUI size="sm">{translate('Compatibility.ResultScreen.Overview.ScoreByAreas')}</MTextUI>
      <MTextUI size="xs" style={styles.secondary}>
        {translate('Compatibility.ResultScreen.Overview.Dive')}
      </MTextUI>
      {AREAS.map(({ name, icon, field }) => (
        <CompatibilityInfo key={name} name={name} icon_name={icon} percent={result?.[field]} />
      ))}
      <View style={styles.divider} />
      <MTextUI size="xs" style={styles.dimMessage}>
        {result?.generalMessage ?? ''}
      </MTextUI>
    </View>
  );
};
