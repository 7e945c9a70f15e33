/*
 * Lays out one fixed-width card for the sideways lists, with the chinese flag switching both
 * background and text styles. Callers pass texts already translated.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { readingStyles } from '../reading.styles';

type ListCardProps = {
  /**
   * May be null, as for the months; the title then takes the full width of the head row.
   */
  head: ReactNode;
  title: string;
  /**
   * Left out when undefined or empty, so no blank line remains under the title.
   */
  subtitle?: string;
  body: string;
  chinese?: boolean;
};

/** One card of a side-scrolling list: a head with its title and subtitle, a rule, the text. */
export const ListCard = ({ head, title, subtitle, body, chinese }: ListCardProps) => (
  <View style={[styles.card, chinese && styles.chineseCard]}>
    <View style={styles.cardHead}>
      {head}
      <View style={styles.cardHeadText}>
        <MText bold style={chinese ? readingStyles.chineseTitle : readingStyles.title}>
          {title}
        </MText>
        {subtitle ? (
          <MText style={chinese ? readingStyles.chineseText : styles.subtitle}>{subtitle}</MText>
        ) : null}
      </View>
    </View>
    <View style={readingStyles.hairline} />
    <View style={styles.monthBody}>
      <MText style={chinese ? readingStyles.chineseText : readingStyles.text}>{body}</MText>
    </View>
  </View>
);

/**
 * chineseCard sets only the background and must come after card in the style array to override it.
 * monthBody cuts off text beyond a height of 180 without scrolling, so longer translations lose
 * their end.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(270),
    maxWidth: normalize(270),
    padding: normalize(16),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
    gap: normalize(10),
  },
  chineseCard: { backgroundColor: '#A52727' },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  cardHeadText: { flex: 1, gap: normalize(2) },
  subtitle: { fontSize: normalize(12), color: Colors.white[80] },
  monthBody: { maxHeight: normalize(180), overflow: 'hidden' },
});
