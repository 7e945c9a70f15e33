/*
 * Renders the details of the card named in the sheet's data. The index picks the picture, while
 * the name and the optional orientation go to `detailLines`, which returns a flat list of lines.
 * Each line's kind then selects its style and whether it is drawn as a divider or as translated
 * text. A reversed card is shown by turning its picture by 180 degrees.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { hasTranslation } from '@/i18n/i18nSetup';
import { useAppSelector } from '@/store/hooks';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import type { CardDetailsSheetData } from '../components/openCardDetails';
import { TAROTS } from '../deck';
import { useTarotText } from '../useTarotText';
import { detailLines } from './meaningSections';

/** The card-details sheet: the card's picture, name and meanings for how it lies. */
export const CardDetails = () => {
  const t = useTarotText();
  // The sheet state is typed here by a cast, which checks nothing at run time, so each field is
  // treated as possibly absent.
  const data = useAppSelector((state) => state.sheet.data) as Partial<CardDetailsSheetData>;
  // Tested by type and not by truth, because 0 is a valid index: the Fool.
  const index = typeof data.index === 'number' ? data.index : undefined;
  // An index outside the deck, such as 22, finds no row and draws nothing. The hooks stand above
  // this return, as React needs them to run in the same order on each render.
  if (index === undefined || !TAROTS[index]) return null;
  const name = data.name ?? TAROTS[index].name;
  // A key with an empty text counts as missing, as the lookup itself treats it.
  const lines = detailLines(name, data.position, hasTranslation);

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      // Reachable by keyboard, so the text below the fold can be scrolled without a pointer.
      focusable
      testID="card-details"
    >
      <View
        style={[styles.picture, data.position === 'REVERSED' && styles.turned]}
        testID={
          data.position === 'REVERSED' ? 'card-details-picture-reversed' : 'card-details-picture'
        }
      >
        {TAROTS[index].icon(normalize(200), normalize(322))}
      </View>
      <MText bold style={styles.title} testID="card-details-name">
        {t(name)}
      </MText>
      {lines.map((line, i) => (
        <Fragment key={i}>
          {line.kind === 'divider' ? (
            <View style={styles.divider} />
          ) : (
            <MText
              bold={line.kind !== 'text'}
              style={styles[line.kind]}
              testID={
                line.kind === 'section' ? `card-details-${line.key.split('.').pop()}` : undefined
              }
            >
              {t(line.key)}
            </MText>
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
};

/**
 * `section`, `subheading`, `heading` and `text` are looked up by a line's kind, so these names
 * must match the kinds that `detailLines` returns.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(40) },
  picture: { alignItems: 'center', marginTop: normalize(8) },
  turned: { transform: [{ rotate: '180deg' }] },
  title: {
    color: Colors.WHITE,
    fontSize: normalize(22),
    textAlign: 'center',
    marginTop: normalize(16),
  },
  section: { fontSize: normalize(18), marginTop: normalize(20), color: Colors.SECONDARY_PEACH },
  subheading: { color: Colors.WHITE, fontSize: normalize(16), marginTop: normalize(12) },
  heading: { fontSize: normalize(15), marginTop: normalize(12), color: Colors.SECONDARY_MINT },
  text: {
    color: Colors.WHITE,
    fontSize: normalize(14),
    lineHeight: normalize(21),
    marginTop: normalize(6),
  },
  divider: { height: 1, backgroundColor: Colors.white[20], marginTop: normalize(16) },
});
