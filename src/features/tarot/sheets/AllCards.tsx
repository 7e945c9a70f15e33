/*
 * Lists the deck as a scrolling grid and opens a card's details when it is pressed. The cards come
 * straight from the deck table, so the list index passed on is also the card's number. The
 * accessibility label keeps the full translated name, while the visible caption is shortened.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { openCardDetails } from '../components/openCardDetails';
import { TAROTS } from '../deck';
import { useTarotText } from '../useTarotText';

const CELL_WIDTH = normalize(90);
const CELL_HEIGHT = normalize(150);

/** "The Pope (The Hierophant)" is listed as "The Pope": the grid has room for the short name. */
export const shortName = (text: string) => {
  // The space belongs to the search text, so none is left at the end: in the example the match is
  // at 8, and the first 8 characters are kept. Without a match the text stays whole.
  const cut = text.indexOf(' (');
  return cut < 0 ? text : text.slice(0, cut);
};

/** The whole deck, three to a row; a card opens its details in the same sheet. */
export const AllCards = () => {
  const t = useTarotText();
  const dispatch = useAppDispatch();
  return (
    <FlatList
      data={TAROTS}
      numColumns={3}
      keyExtractor={(card) => card.key}
      showsVerticalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={10}
      windowSize={9}
      contentContainerStyle={styles.grid}
      testID="all-cards"
      renderItem={({ item, index }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(item.name)}
          onPress={() => openCardDetails(dispatch, index)}
          style={styles.cell}
          testID={`all-cards-${item.key}`}
        >
          {item.icon(CELL_WIDTH, CELL_HEIGHT)}
          <MText style={styles.name} numberOfLines={2}>
            {shortName(t(item.name))}
          </MText>
        </Pressable>
      )}
    />
  );
};

/**
 * With 22 cards the last row holds one; a flex of a third keeps it one column wide.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: normalize(8), paddingBottom: normalize(40) },
  cell: { flex: 1 / 3, alignItems: 'center', marginVertical: normalize(10) },
  name: {
    color: Colors.WHITE,
    textAlign: 'center',
    marginTop: normalize(6),
    fontSize: normalize(12),
  },
});
