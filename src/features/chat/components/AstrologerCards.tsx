/*
 * Draws the astrologer catalogue as a vertical list of categories, each with a horizontal list of
 * cards. A card leads to two places: pressing it moves the surrounding page away and then opens
 * the profile, while its button goes straight to navigateToChat. The page's `hide` is handed down
 * from the catalogue to each card, and the menu and tab movements come from contexts. Both routes
 * log an analytics event that carries the astrologer's id.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { describeError } from '@/api/errors';
import { useTranslate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { MenuAnimContext, TabViewContext } from '@/ui/animContexts';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import type { CategoryRow } from '../astrologersSlice';
import type { AstrologerRecord } from '../types';
import { useNavigateToTheChat } from '../useNavigateToTheChat';
import { AstrologerRating, getTagComponent, OnlineStatus, photoUrl } from './Badges';
import { GradientPill } from './ChatButtons';
import type { Hide } from './pageFade';

/** One astrologer card: a tap opens the profile, the button starts a chat. */
export const AstrologerItem = ({
  astrologer,
  hide,
}: {
  astrologer: AstrologerRecord;
  /**
   * Run and awaited before the profile opens, so it has to settle or the navigation never happens.
   */
  hide: Hide;
}) => {
  const translate = useTranslate();
  const menu = useContext(MenuAnimContext);
  const tabs = useContext(TabViewContext);
  const { navigateToChat, isChatCreating } = useNavigateToTheChat();
  // The record holds a translation key or text for the name, so it goes through translate before
  // it is shown, as the title does.
  const name = translate(astrologer.name);

  // Handles its own errors, which is why the press handler can drop the promise with `void`.
  const openProfile = async () => {
    try {
      // The three movements start together and the profile opens when the slowest has ended. A
      // context or function that is absent yields undefined, which Promise.all counts as done at
      // once. If one movement rejects, the catch takes over and there is no navigation.
      await Promise.all([
        menu ? menu.moveAwayFunction?.() : undefined,
        hide(),
        tabs?.moveTabsAwayFunction?.(),
      ]);
      // Not awaited, so slow logging cannot hold back the navigation on the next line.
      void logAnalyticEvent(AnalyticEvent.ANALYTIC_ASTROLOGERS_PROFILE_OPENED, {
        astro_id: astrologer.id,
      });
      navigate(ROUTE_NAMES.ASTROLOGER.ASTROLOGER_INFO, { id: astrologer.id });
    } catch (error) {
      console.warn('opening the profile failed', describeError(error));
    }
  };

  // The Connect button lies inside the pressable card; the innermost pressable takes the touch, so
  // pressing it does not open the profile as well. While a chat is being created a spinner
  // replaces the button's text, and the accessibility label still gives the button its name.
  return (
    // A link to the profile, named by what it shows: a button could not hold the Connect button.
    <Pressable
      accessibilityRole="link"
      testID={`astrologer-card-${astrologer.id}`}
      style={styles.card}
      onPress={() => void openProfile()}
    >
      <View>
        {/* The name beside it says who this is; a browser reads an empty label as no text. */}
        <Image
          source={{ uri: photoUrl(astrologer.photoId) }}
          style={styles.photo}
          contentFit="cover"
          accessibilityLabel=""
        />
        <View style={styles.tag}>{getTagComponent(astrologer.promotag)}</View>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          <MText bold numberOfLines={1} style={styles.name}>
            {name}
          </MText>
          <OnlineStatus online />
        </View>
        <MText numberOfLines={1} style={styles.title}>
          {translate(astrologer.title)}
        </MText>
        <AstrologerRating
          hardcodedStars={astrologer.hardcodedStars}
          hardcodedReviewCount={astrologer.hardcodedReviewCount}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Astrologers.Categories.Button.Start.Default')}
        testID={`astrologer-connect-${astrologer.id}`}
        style={styles.connect}
        onPress={() => {
          // The event is logged without waiting for it, and open_from tells this entry point apart
          // in the event data.
          void logAnalyticEvent(AnalyticEvent.ANALYTIC_ASTROLOGERS_CHAT_OPENED, {
            astro_id: astrologer.id,
            open_from: 'main',
          });
          void navigateToChat(astrologer.id);
        }}
      >
        <GradientPill style={styles.connectPill}>
          {isChatCreating ? (
            <ActivityIndicator color={Colors.WHITE} />
          ) : (
            <MText bold style={styles.connectText}>
              {translate('Astrologers.Categories.Button.Start.Default')}
            </MText>
          )}
        </GradientPill>
      </Pressable>
    </Pressable>
  );
};

/** The catalogue's rows: one per category, its astrologers side by side. */
export const CategorizedAstrologersList = ({ rows, hide }: { rows: CategoryRow[]; hide: Hide }) => {
  // The card key joins id and position, because an id alone would clash if one astrologer stood
  // twice in a category: `a` at positions 0 and 3 gives "a-0" and "a-3". The row key is the bare
  // categoryId, so that must be unique among the rows.
  const translate = useTranslate();
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.categoryId}
      contentContainerStyle={styles.categories}
      renderItem={({ item }) => (
        <View style={styles.category}>
          <MText bold style={styles.categoryName}>
            {translate(item.categoryName)}
          </MText>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={item.astrologers}
            keyExtractor={(astrologer, index) => `${astrologer.id}-${index}`}
            contentContainerStyle={styles.cards}
            renderItem={({ item: astrologer }) => (
              <AstrologerItem astrologer={astrologer} hide={hide} />
            )}
          />
        </View>
      )}
    />
  );
};

/**
 * The card has a fixed width, which the photo's 100% refers to, and its hidden overflow clips the
 * photo to the rounded corners. The tag lies over the photo and is held on both sides, so a long
 * text is cut instead of leaving the card. flexShrink on the name lets a long one give way to the
 * status dot beside it. The large bottom padding of the list lets the last category scroll well
 * above the lower edge.
 */
const styles = StyleSheet.create({
  categories: { paddingTop: normalize(12), paddingBottom: normalize(200), gap: normalize(18) },
  category: { gap: normalize(10) },
  categoryName: { color: Colors.WHITE, fontSize: normalize(17), paddingHorizontal: normalize(16) },
  cards: { gap: normalize(12), paddingHorizontal: normalize(16) },
  card: {
    width: normalize(170),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[80],
    overflow: 'hidden',
  },
  photo: { width: '100%', height: normalize(150), backgroundColor: Colors.blue_dark[100] },
  tag: { position: 'absolute', left: normalize(8), top: normalize(8), right: normalize(8) },
  cardBody: { padding: normalize(10), gap: normalize(4) },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  name: { color: Colors.WHITE, fontSize: normalize(14), flexShrink: 1 },
  title: { color: Colors.white[80], fontSize: normalize(12) },
  connect: { margin: normalize(10), marginTop: 0 },
  connectPill: {
    paddingVertical: normalize(10),
    alignItems: 'center',
    borderRadius: normalize(20),
  },
  connectText: { color: Colors.WHITE, fontSize: normalize(13) },
});
