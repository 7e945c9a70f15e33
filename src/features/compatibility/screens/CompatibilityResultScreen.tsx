/*
 * Shows the finished check held in the compatibility slice, with the user on one side and the
 * partner or celebrity on the other. The route parameters pick the second person's portrait, name
 * and birthday, and decide whether leaving also deletes the check. The back arrow, the back
 * handler and, for a celebrity, a move to the background all go through one close function that
 * lets only its first call through. A blur of a celebrity result bypasses it and just dispatches
 * the deletion.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getZodiacSign } from '@/astro/zodiac';
import { useTranslate } from '@/i18n/i18nSetup';
import { useScreenNavigation } from '@/navigation/useScreenNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { MODAL_TYPES, showModal } from '@/store/modalSlice';
import { PlusIcon, TrashIcon } from '@/ui/icons';
import { MBack } from '@/ui/MBack';
import { MHeader } from '@/ui/MHeader';
import { normalize } from '@/ui/scaling';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { deleteCelebrityCheck, selectCompatibility } from '../compatibilitySlice';
import { logCompatibilityEvent } from '../components/compatibilityAnalytics';
import { CompatibilityOverview } from '../components/CompatibilityOverview';
import { LoveVavazidaz } from '../components/LoveVavazidaz';
import { Participant } from '../components/Participant';
import { RelationshipForecast } from '../components/RelationshipForecast';
import { isShowableResult } from '../partnerRules';
import { returnToMatcher } from '../returnToMatcher';
import type { CheckScreenParams } from '../routeParams';

/**
 * Both participants and the three result cards. A celebrity check is deleted from the server
 * as the screen is left; leaving never waits on the deletion's success.
 */
export const CompatibilityResultScreen = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const navigation = useScreenNavigation();
  // The fallback to an empty object lets the destructuring below work on a route opened without
  // parameters; the screen then behaves as for an ordinary partner.
  const params = useRoute<RouteProp<{ result: CheckScreenParams }, 'result'>>().params ?? {};
  const { celebrity = false, celebrityName, celebrityPhoto, celebrityBirthday } = params;
  const { result, partner } = useAppSelector(selectCompatibility);
  const profile = useAppSelector((state) => state.profile.profile);
  // A ref and not state: it changes at once, so a second call made before the next render already
  // sees it. Nothing resets it, which limits each mounted screen to one close.
  const closing = useRef(false);

  useEffect(() => logCompatibilityEvent('ANALYTIC_COMP_FINAL_OPENED'), []);

  // Without a celebrity nothing is awaited, so the return to the matcher happens within the same
  // call. With one, the flag is set before the await, because further presses can arrive while the
  // request is open.
  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    // Back to the tab once the deletion has answered, a failure too: the slice tries it again.
    if (celebrity) await dispatch(deleteCelebrityCheck());
    returnToMatcher();
  }, [celebrity, dispatch]);

  // Gets the dependency list with `close` in it, so that the handler follows a change of
  // `celebrity` and doesn't keep an outdated closure.
  useGoBackHandler(() => {
    void close();
    return true;
  }, [close]);

  // An ordinary result registers no listeners and stays open when the app goes to the background.
  // On iOS a celebrity result can report "inactive" and then "background"; the first starts the
  // close and the `closing` flag turns the second into a no-op.
  useEffect(() => {
    if (!celebrity) return undefined;
    // With no navigation object there is no listener and `unsubscribeBlur` is undefined, hence the
    // optional call in the cleanup.
    const unsubscribeBlur = navigation?.addListener('blur', () => {
      void dispatch(deleteCelebrityCheck());
    });
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') void close();
    });
    return () => {
      unsubscribeBlur?.();
      subscription.remove();
    };
  }, [celebrity, close, dispatch, navigation]);

  const userSign = getZodiacSign(profile?.birthday);
  // Both constants must stay `const`: TypeScript carries the check over to `result` through this
  // alias, which lets the markup read `result.id` and `result.generalValue`. A result that fails
  // it leaves just the header with its back arrow; one that passes but has no id shows the cards
  // without the delete button.
  const showable = isShowableResult(result);
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="compatibility-result">
      <View style={styles.header}>
        <MBack
          left={normalize(16)}
          top={normalize(8)}
          onPress={() => void close()}
          testID="result-close"
        />
        <MHeader text={translate('Compatibility.ResultScreen.Title')} style={styles.title} />
        {showable && result.id ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('Compatibility.ResultScreen.Delete.Open')}
            testID="result-delete"
            style={styles.trash}
            onPress={() =>
              dispatch(showModal({ type: MODAL_TYPES.DELETE_COMPATIBILITY, data: result }))
            }
          >
            <TrashIcon size={normalize(32)} />
          </TouchableOpacity>
        ) : null}
      </View>
      {showable ? (
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + normalize(32) }}>
          <View style={styles.participants}>
            <Participant birthday={profile?.birthday} name={profile?.name} testID="result-user" />
            <PlusIcon />
            {celebrityPhoto ? (
              <Participant
                birthday={celebrityBirthday}
                photo={celebrityPhoto}
                withBadge={celebrity && !!celebrityBirthday}
                name={
                  celebrity && celebrityName
                    ? translate(`Celebrity.${celebrityName}.Name`)
                    : partner.name
                }
                testID="result-partner"
              />
            ) : (
              <Participant
                birthday={partner.birthday}
                name={partner.name}
                testID="result-partner"
              />
            )}
          </View>
          <CompatibilityOverview percent={result.generalValue} />
          <LoveVavazidaz />
          <RelationshipForecast partnerZodiac={userSign} />
        </ScrollView>
      ) : null}
    </View>
  );
};

/**
 * Before scaling, the delete button takes up 16 + 40 = 56 from the right edge, so the title's side
 * padding of 60 keeps long text 4 clear of it. Widen one and the other has to follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { minHeight: normalize(56), justifyContent: 'center' },
  title: { paddingHorizontal: normalize(60), paddingTop: normalize(8) },
  trash: {
    position: 'absolute',
    right: normalize(16),
    top: normalize(8),
    width: normalize(40),
    height: normalize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  participants: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
    marginTop: normalize(16),
  },
});
