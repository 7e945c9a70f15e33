/*
 * Lays out three blocks in a row from a single set of lucky values, each with a translated title
 * and its own drawn content. The colour is shown as a filled swatch, the number and time as text.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { LuckyBlock } from '../components/DailyBlocks';
import type { LuckyValues } from '../luckyData';

/** The lucky colour, number and time side by side. */
export const LuckyRow = ({ lucky }: { lucky: LuckyValues }) => {
  // Without a lucky colour the first block gets null as its content but keeps its title and its
  // place in the row. Number and time have no such check and are passed to the text as they are.
  const translate = useTranslate();
  return (
    <View style={styles.luckyRow}>
      <LuckyBlock
        testID="lucky-color"
        title={translate('Daily.Features.Lucky.Color')}
        component={
          lucky.luckyColor ? (
            <View style={[styles.luckyColor, { backgroundColor: lucky.luckyColor }]} />
          ) : null
        }
      />
      <LuckyBlock
        testID="lucky-number"
        title={translate('Daily.Features.Lucky.Number')}
        component={
          <MText bold style={styles.luckyNumber}>
            {lucky.luckyNumber}
          </MText>
        }
      />
      <LuckyBlock
        testID="lucky-time"
        title={translate('Daily.Features.Lucky.Time')}
        component={<MText style={styles.luckyTime}>{lucky.luckyTime}</MText>}
      />
    </View>
  );
};

/**
 * The swatch's radius of 18 is half its side of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  luckyRow: { flexDirection: 'row', gap: normalize(10) },
  luckyColor: { width: normalize(36), height: normalize(36), borderRadius: normalize(18) },
  luckyNumber: { color: Colors.WHITE, fontSize: normalize(30) },
  luckyTime: { color: Colors.WHITE, fontSize: normalize(13), textAlign: 'center' },
});
