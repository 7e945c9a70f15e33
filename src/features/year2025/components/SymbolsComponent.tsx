/*
 * Builds three cards in the Chinese style for one animal. The table chineseSymbolsMap supplies the
 * gem, colour and number shown in the heads, while the translations supply the texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { MIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';

import { chineseSymbolsMap } from '../tables';
import { ListCard } from './ListCard';
import { SideList } from './SideList';

/** The animal's lucky stone, colour and number. */
export const SymbolsComponent = ({ chineseZodiac }: { chineseZodiac: string }) => {
  const translate = useTranslate();
  // An animal absent from the table gives undefined, which each head allows for: no gem, a disc
  // with only its border, and an empty number.
  const symbols = chineseSymbolsMap[chineseZodiac];
  // For example, key('LuckyStone', 'Title') ends in "Symbols.LuckyStone.Title". Titles are shared
  // by all animals; subtitles and descriptions add the animal as a last segment.
  const key = (kind: string, part: string) => `Daily.Y2025.Vavazidaz.China.Symbols.${kind}.${part}`;
  const card = (kind: string, head: ReactNode) => (
    <ListCard
      key={kind}
      chinese
      head={head}
      title={translate(key(kind, 'Title'))}
      subtitle={translate(`${key(kind, 'Subtitle')}.${chineseZodiac}`)}
      body={translate(`${key(kind, 'Description')}.${chineseZodiac}`)}
    />
  );
  return (
    <SideList chinese title={translate('Daily.Y2025.Vavazidaz.China.Symbols.Title')}>
      {card('LuckyStone', symbols ? <MIcon name={symbols.gem} /> : null)}
      {card(
        'LuckyColor',
        <View style={[styles.disc, symbols && { backgroundColor: symbols.color }]} />,
      )}
      {card(
        'LuckyNumber',
        <View style={styles.hexagon}>
          <MIcon name="Hexagon" />
          <MText bold style={styles.hexagonNumber} testID="lucky-animal-number">
            {symbols?.number ?? ''}
          </MText>
        </View>,
      )}
    </SideList>
  );
};

/**
 * The radius of 18 is half the side of 36, which makes the disc round. The number is absolute, so
 * it lies centred over the hexagon icon.
 */
const styles = StyleSheet.create({
  disc: {
    width: normalize(36),
    height: normalize(36),
    borderRadius: normalize(18),
    borderWidth: 1,
    borderColor: '#FAEFDE',
  },
  hexagon: { alignItems: 'center', justifyContent: 'center' },
  hexagonNumber: { position: 'absolute', color: '#C13232', fontSize: normalize(14) },
});
