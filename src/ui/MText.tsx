import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { normalize } from './scaling';
import { Colors, familyForWeight, Fonts } from './theme';

type MTextProps = TextProps & {
  bold?: boolean;
  boldbold?: boolean;
  weakText?: boolean;
  children?: ReactNode;
};

const isSingleRecord = (style: TextProps['style']): style is TextStyle =>
  !!style && typeof style === 'object' && !Array.isArray(style);

/** The general text: the app's typeface at a size that ignores the device's font-size setting. */
export const MText = ({ bold, boldbold, weakText, style, ...props }: MTextProps) => {
  const composed: TextStyle[] = [];
  if (bold) composed.push(styles.boldText);
  if (boldbold) composed.push(styles.boldboldText);
  if (weakText) composed.push(styles.weakText);
  if (composed.length === 0) composed.push(styles.text);
  // Each weight is its own face: a numeric weight picks the family, even over the flags.
  const family = isSingleRecord(style) ? familyForWeight(style.fontWeight) : undefined;
  if (family) composed.push({ fontFamily: family });
  return <Text {...props} style={[...composed, style]} allowFontScaling={false} />;
};

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.IBM_PLEX_SANS_REGULAR, fontSize: normalize(12) },
  boldText: { fontFamily: Fonts.IBM_PLEX_SANS_MEDIUM, fontSize: normalize(12) },
  boldboldText: { fontFamily: Fonts.IBM_PLEX_SANS_SEMI_BOLD, fontSize: normalize(12) },
  weakText: {
    fontFamily: Fonts.IBM_PLEX_SANS_REGULAR,
    fontSize: normalize(10),
    color: Colors.WHITE,
    opacity: 0.6,
  },
});
