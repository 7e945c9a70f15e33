/*
 * Switches between the astrologer catalogue and the conversation list under one tab bar. The
 * selected index comes from a tap or from route params, and both pages remain mounted whichever is
 * visible. An opacity value wraps the whole content: a function registered with the surrounding
 * tab view fades it out, and gaining focus brings it back. Focus is also the moment the opening
 * event is logged.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/i18nSetup';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { TabViewContext } from '@/ui/animContexts';
import { fadeTo } from '@/ui/motion';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { hasAnyUnreadMessages } from '../chatSlice';
import { PAGE_FADE_EASING } from '../components/pageFade';
import { AstrologTabType } from '../types';
import { ChatRoomsList } from './ChatRoomsList';
import { Physics } from './Physics';

/**
 * The order is fixed: the code below uses 0 for the catalogue and 1 for the conversations as
 * literal numbers, so reordering or inserting a page means changing those too. The key also forms
 * the test id and decides which pill carries the unread dot.
 */
const PAGES = [
  { key: 'physics', label: 'Astrologers.Tabs.Astrologers', type: AstrologTabType.PHYSICS },
  { key: 'chatRooms', label: 'Astrologers.Tabs.Messages', type: AstrologTabType.CHATROOMS },
] as const;

/**
 * The page type may sit directly in the params or one level deeper under a nested params object.
 */
type TabParams = { tabType?: string; params?: { tabType?: string } } | undefined;

/** The Chat tab: the catalogue and the user's conversations. */
export const Astrologers = () => {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const route = useRoute<RouteProp<{ Astrologers: TabParams }, 'Astrologers'>>();
  // The nested value wins when both are present.
  const tabType = route.params?.params?.tabType ?? route.params?.tabType;
  const hasUnread = useAppSelector(hasAnyUnreadMessages);
  const tabs = useContext(TabViewContext);
  // Picks the first page before the first paint, so opening on the messages does not flash the
  // catalogue. Anything but CHATROOMS selects the catalogue.
  const [index, setIndex] = useState(tabType === AstrologTabType.CHATROOMS ? 1 : 0);
  // The lazy initializer creates the animated value once, and later renders reuse it.
  const [opacity] = useState(() => new Animated.Value(0));

  // Every navigation that brings a page type shows that page, the same one twice included.
  const [seenParams, setSeenParams] = useState(route.params);
  // State is set during render, so React renders again with the right page before showing the old
  // one. Params are compared by reference, which is how a repeated request for the same page still
  // counts as new. Recording them first makes the condition false on the next pass; without that
  // the render would loop. Params with no page type leave the user's current page alone.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    if (tabType) setIndex(tabType === AstrologTabType.CHATROOMS ? 1 : 0);
  }

  // The registered function fades the content to 0 over 250 ms. Registering once is enough, since
  // the only value it captures from the component, opacity, never changes identity. The optional
  // call covers rendering without a tab view context.
  useEffect(() => {
    tabs?.setTabsMoveAwayFunction(() => fadeTo(opacity, 0, 250, { easing: PAGE_FADE_EASING }));
    // Registered once, when the tab first mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab stays mounted, so a return from another tab, a profile or a chat is a focus, not a mount.
  useFocusEffect(
    useCallback(() => {
      // Undoes the fade-out of the last departure, and lifts the initial 0 on first focus. Without
      // it the content would stay invisible after a return. At 10 ms it is practically immediate.
      void fadeTo(opacity, 1, 10, { easing: PAGE_FADE_EASING });
      void logAnalyticEvent(AnalyticEvent.ANALYTIC_ASTROLOGERS_MAIN_OPENED);
    }, [opacity]),
  );

  // The top inset is padded on the outer view, outside the fading one. The unread dot depends only
  // on the store, so it shows on the messages pill even while that page is selected.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="astrologers-screen">
      <Animated.View style={[styles.screen, { opacity }]}>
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

/**
 * display: 'none' takes the unselected page out of the layout without unmounting it, so the
 * visible page gets the full height and the hidden one keeps its state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    color: Colors.WHITE,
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
  pillText: { color: Colors.WHITE, fontSize: normalize(14) },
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
});
