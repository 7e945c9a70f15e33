import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/app/navigationRef';
import { ROUTE_NAMES } from '@/app/routeNames';
import { useTranslate } from '@/i18n/i18nSetup';
import { logAnalyticEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MenuAnimContext, TabViewContext } from '@/ui/animContexts';
import { MText } from '@/ui/MText';
import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useRetryWhileShown } from '@/ui/useRetryWhileShown';

import {
  type CategoryRow,
  fetchAllAstrologers,
  getAstrologers,
  getAstrologersFailed,
  getAstrologersLoading,
  useCategorizedAstrologers,
} from '../astrologersSlice';
import { useFetchCategoriesQuery } from '../chatApi';
import { hasAnyUnreadMessages } from '../chatSlice';
import { AstrologerRating, getTagComponent, OnlineStatus, photoUrl } from '../components/Badges';
import { ChoiceButton } from '../components/ChatButtons';
import { type AstrologerRecord, AstrologTabType } from '../types';
import { useNavigateToTheChat } from '../useNavigateToTheChat';
import { ChatRoomsList } from './ChatRoomsList';

type Hide = () => Promise<void>;

const PAGE_FADE_MS = 200;

const fadeTo = (
  value: ReturnType<typeof useSharedValue<number>>,
  target: number,
  duration: number,
) =>
  new Promise<void>((resolve) => {
    value.set(withTiming(target, { duration }));
    setTimeout(resolve, duration);
  });

/** One astrologer card: a tap opens the profile, the button starts a chat. */
export const AstrologerItem = ({
  astrologer,
  hide,
}: {
  astrologer: AstrologerRecord;
  hide: Hide;
}) => {
  const translate = useTranslate();
  const menu = useContext(MenuAnimContext);
  const tabs = useContext(TabViewContext);
  const { navigateToChat, isChatCreating } = useNavigateToTheChat();
  const name = translate(astrologer.name);

  const openProfile = async () => {
    try {
      await Promise.all([
        menu ? menu.moveAwayFunction?.() : undefined,
        hide(),
        tabs?.moveTabsAwayFunction?.(),
      ]);
      void logAnalyticEvent('ANALYTIC_ASTROLOGERS_PROFILE_OPENED', { astro_id: astrologer.id });
      navigate(ROUTE_NAMES.ASTROLOGER.ASTROLOGER_INFO, { id: astrologer.id });
    } catch (error) {
      console.warn('opening the profile failed', (error as Error).message);
    }
  };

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
          void logAnalyticEvent('ANALYTIC_ASTROLOGERS_CHAT_OPENED', {
            astro_id: astrologer.id,
            open_from: 'main',
          });
          void navigateToChat(astrologer.id);
        }}
      >
        {isChatCreating ? (
          <ActivityIndicator color="#FFFFFF" />
        ) : (
          <MText bold style={styles.connectText}>
            {translate('Astrologers.Categories.Button.Start.Default')}
          </MText>
        )}
      </Pressable>
    </Pressable>
  );
};

export const CategorizedAstrologersList = ({ rows, hide }: { rows: CategoryRow[]; hide: Hide }) => {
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

/** The catalogue page: astrologers by category, and the random pick. */
export const Physics = () => {
  const dispatch = useAppDispatch();
  const astrologers = useAppSelector(getAstrologers);
  const loading = useAppSelector(getAstrologersLoading);
  const categories = useFetchCategoriesQuery();
  const rows = useCategorizedAstrologers(astrologers, categories.data);
  const { navigateToChat, isChatCreating } = useNavigateToTheChat();
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  useEffect(() => {
    void dispatch(fetchAllAstrologers());
  }, [dispatch]);

  // Opening a profile faded the page out; every return to the tab brings it back.
  useFocusEffect(
    useCallback(() => {
      if (opacity.get() === 0) opacity.set(withTiming(1, { duration: PAGE_FADE_MS }));
    }, [opacity]),
  );

  const hide = useCallback(() => fadeTo(opacity, 0, PAGE_FADE_MS), [opacity]);

  // A failed list or category load would leave the page empty: both are asked again while shown.
  const astrologersFailed = useAppSelector(getAstrologersFailed);
  useRetryWhileShown(
    loading || categories.isFetching
      ? 'loading'
      : astrologersFailed || categories.isError
        ? 'failed'
        : 'done',
    () =>
      Promise.all([
        astrologersFailed ? dispatch(fetchAllAstrologers()) : undefined,
        categories.isError ? categories.refetch() : undefined,
      ]),
  );

  const pickAtRandom = () => {
    if (!astrologers.length) return;
    const astrologer = astrologers[Math.floor(Math.random() * astrologers.length)];
    void logAnalyticEvent('ANALYTIC_ASTROLOGERS_CHAT_OPENED', {
      astro_id: astrologer.id,
      open_from: 'random',
    });
    void navigateToChat(astrologer.id);
  };

  if (isChatCreating || loading || categories.isLoading) {
    return (
      <View style={styles.centre}>
        <MWheel size={normalize(120)} testID="astrologers-loading" />
      </View>
    );
  }
  if (!categories.data) return null;
  return (
    <Animated.View style={[styles.page, fade]} testID="astrologers-catalogue">
      <CategorizedAstrologersList rows={rows} hide={hide} />
      <View style={styles.choice}>
        <ChoiceButton onPress={pickAtRandom} />
      </View>
    </Animated.View>
  );
};

const PAGES = [
  { key: 'physics', label: 'Astrologers.Tabs.Astrologers', type: AstrologTabType.PHYSICS },
  { key: 'chatRooms', label: 'Astrologers.Tabs.Messages', type: AstrologTabType.CHATROOMS },
] as const;

type TabParams = { tabType?: string; params?: { tabType?: string } } | undefined;

/** The Chat tab: the catalogue and the user's conversations. */
export const Astrologers = () => {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<{ Astrologers: TabParams }, 'Astrologers'>>();
  const tabType = route.params?.params?.tabType ?? route.params?.tabType;
  const hasUnread = useAppSelector(hasAnyUnreadMessages);
  const tabs = useContext(TabViewContext);
  const [index, setIndex] = useState(tabType === AstrologTabType.CHATROOMS ? 1 : 0);
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Every navigation that brings a page type shows that page, the same one twice included.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (tabType) setIndex(tabType === AstrologTabType.CHATROOMS ? 1 : 0);
  }

  useEffect(() => {
    tabs?.setTabsMoveAwayFunction(() => fadeTo(opacity, 0, 250));
    // Registered once, when the tab first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab stays mounted, so a return from another tab, a profile or a chat is a focus, not a mount.
  useFocusEffect(
    useCallback(() => {
      opacity.set(withTiming(1, { duration: 10 }));
      void logAnalyticEvent('ANALYTIC_ASTROLOGERS_MAIN_OPENED');
    }, [opacity]),
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="astrologers-screen">
      <Animated.View style={[styles.screen, fade]}>
        <MText bold style={styles.header}>
          {translate('Astrolgers.Tabs.HeaderText')}
        </MText>
        <View style={styles.tabBar} accessibilityRole="tablist">
          {PAGES.map((page, pageIndex) => (
            <Pressable
              key={page.key}
              accessibilityRole="tab"
              accessibilityLabel={translate(page.label)}
              accessibilityState={{ selected: index === pageIndex }}
              aria-selected={index === pageIndex}
              testID={`astrologers-tab-${page.key}`}
              style={[styles.pill, index === pageIndex && styles.pillActive]}
              onPress={() => setIndex(pageIndex)}
            >
              <MText bold={index === pageIndex} style={styles.pillText}>
                {translate(page.label)}
              </MText>
              {page.key === 'chatRooms' && hasUnread ? (
                <View style={styles.dot} testID="astrologers-unread-dot" />
              ) : null}
            </Pressable>
          ))}
        </View>
        {/* Both pages stay mounted, so the conversation list keeps its first load. */}
        <View style={[styles.page, index !== 0 && styles.hidden]}>
          <Physics />
        </View>
        <View style={[styles.page, index !== 1 && styles.hidden]}>
          <ChatRoomsList />
        </View>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    color: '#FFFFFF',
    fontSize: normalize(20),
    textAlign: 'center',
    paddingVertical: normalize(10),
  },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: normalize(16),
    padding: normalize(4),
    borderRadius: normalize(30),
    backgroundColor: Colors.blue_dark[80],
  },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: normalize(10),
    borderRadius: normalize(26),
  },
  pillActive: { backgroundColor: Colors.PRIMARY_BLUE },
  pillText: { color: '#FFFFFF', fontSize: normalize(14) },
  dot: {
    position: 'absolute',
    top: normalize(6),
    right: normalize(18),
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.SECONDARY_RED,
  },
  page: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  categories: { paddingTop: normalize(12), paddingBottom: normalize(200), gap: normalize(18) },
  category: { gap: normalize(10) },
  categoryName: { color: '#FFFFFF', fontSize: normalize(17), paddingHorizontal: normalize(16) },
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
  name: { color: '#FFFFFF', fontSize: normalize(14), flexShrink: 1 },
  title: { color: Colors.white[80], fontSize: normalize(12) },
  connect: {
    margin: normalize(10),
    marginTop: 0,
    paddingVertical: normalize(10),
    alignItems: 'center',
    borderRadius: normalize(20),
    backgroundColor: Colors.PRIMARY_BLUE,
  },
  connectText: { color: '#FFFFFF', fontSize: normalize(13) },
  choice: {
    position: 'absolute',
    left: normalize(24),
    right: normalize(24),
    bottom: normalize(110),
  },
});
