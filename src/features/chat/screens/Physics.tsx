/*
 * Loads the astrologers and their categories, shows them as grouped rows on a fading page, and
 * opens a chat with one drawn at random. The list is read from the store after a fetch on mount,
 * the categories come from a query hook, and the two are joined into rows. A wheel replaces the
 * page while the list or the first categories load, or while a chat is being created. The focus
 * effect and `hide` share one opacity value and one ref: the first raises the page, the second,
 * handed to the list, lowers it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fadeTo } from '@/ui/motion';
import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';
import { useRetryWhileShown } from '@/ui/useRetryWhileShown';

import {
  fetchAllAstrologers,
  getAstrologers,
  getAstrologersFailed,
  getAstrologersLoading,
  useCategorizedAstrologers,
} from '../astrologersSlice';
import { useFetchCategoriesQuery } from '../chatApi';
import { CategorizedAstrologersList } from '../components/AstrologerCards';
import { ChoiceButton } from '../components/ChatButtons';
import { PAGE_FADE_EASING, PAGE_FADE_MS } from '../components/pageFade';
import { useNavigateToTheChat } from '../useNavigateToTheChat';

/** The catalogue page: astrologers by category, and the random pick. */
export const Physics = () => {
  const dispatch = useAppDispatch();
  const astrologers = useAppSelector(getAstrologers);
  const loading = useAppSelector(getAstrologersLoading);
  const categories = useFetchCategoriesQuery();
  const rows = useCategorizedAstrologers(astrologers, categories.data);
  const { navigateToChat, isChatCreating } = useNavigateToTheChat();
  // The initialiser runs once, so the same animated value survives re-renders. It starts at 0 to
  // give the first focus something to fade in.
  const [opacity] = useState(() => new Animated.Value(0));
  // Whether the page was last sent to full opacity, so a focus fades in only a hidden page.
  const isShown = useRef(false);

  useEffect(() => {
    void dispatch(fetchAllAstrologers());
  }, [dispatch]);

  // Opening a profile faded the page out; every return to the tab brings it back.
  useFocusEffect(
    useCallback(() => {
      if (isShown.current) return;
      isShown.current = true;
      void fadeTo(opacity, 1, PAGE_FADE_MS, { easing: PAGE_FADE_EASING });
    }, [opacity]),
  );

  // The flag drops before the fade starts, so a focus that arrives during the fade-out still
  // brings the page back. The fade's result is returned for the caller to use.
  const hide = useCallback(() => {
    isShown.current = false;
    return fadeTo(opacity, 0, PAGE_FADE_MS, { easing: PAGE_FADE_EASING });
  }, [opacity]);

  // A failed list or category load would leave the page empty: both are asked again while shown.
  const astrologersFailed = useAppSelector(getAstrologersFailed);
  // Loading is tested before failure, so no retry is reported as due while either request is
  // running. The retry repeats just the part that failed; `Promise.all` accepts the `undefined`
  // left for the other.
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

  // `Math.random()` stays below 1, so the index never reaches the length: with 4 astrologers, 0.99
  // gives 3. Without the guard an empty list would yield `undefined`, and reading its id would
  // throw.
  const pickAtRandom = () => {
    if (!astrologers.length) return;
    const astrologer = astrologers[Math.floor(Math.random() * astrologers.length)];
    void logAnalyticEvent(AnalyticEvent.ANALYTIC_ASTROLOGERS_CHAT_OPENED, {
      astro_id: astrologer.id,
      open_from: 'random',
    });
    void navigateToChat(astrologer.id);
  };

  // `isLoading` is true only while there are no categories yet, so refetching ones already held
  // does not swap the page for the wheel.
  if (isChatCreating || loading || categories.isLoading) {
    return (
      <View style={styles.centre}>
        <MWheel size={normalize(120)} testID="astrologers-loading" />
      </View>
    );
  }
  // Without categories nothing is drawn, yet the retry goes on, because its hook has run before
  // these early returns.
  if (!categories.data) return null;
  return (
    <Animated.View style={[styles.page, { opacity }]} testID="astrologers-catalogue">
      <CategorizedAstrologersList rows={rows} hide={hide} />
      <View style={styles.choice}>
        <ChoiceButton onPress={pickAtRandom} />
      </View>
    </Animated.View>
  );
};

/**
 * The strip is positioned absolutely, so the button lies over the list instead of taking height
 * from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choice: {
    position: 'absolute',
    left: normalize(24),
    right: normalize(24),
    bottom: normalize(110),
  },
});
