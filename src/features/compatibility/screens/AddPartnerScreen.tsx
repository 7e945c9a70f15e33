/*
 * Draws the partner-choosing tab and starts a compatibility check in one of three ways: through
 * the partner wizard, from a stored check, or from a celebrity. The lists come from the
 * compatibility slice, and the history is fetched again whenever the tab gains focus. Each way out
 * first waits for the screen to fade away, then writes what the next screen reads from the store,
 * and navigates last. One opacity value is shared by the focus listener and the exits: leaving
 * takes it to 0, and the next focus brings it back to 1.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle } from 'react-native-svg';

import { getZodiacSign } from '@/astro/zodiac';
import { zodiacSignSmallImages } from '@/features/natal';
import { useTranslate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useScreenNavigation } from '@/navigation/useScreenNavigation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useMenuAnimContext } from '@/ui/animContexts';
import { CirclePlusIcon, PlusIcon } from '@/ui/icons';
import { MHeader } from '@/ui/MHeader';
import { fadeTo } from '@/ui/motion';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useRetryWhileShown } from '@/ui/useRetryWhileShown';

import {
  fetchCompatibilityHistory,
  selectCompatibility,
  updateCompatibilityResult,
  updatePartnerInfo,
} from '../compatibilitySlice';
import { Participant } from '../components/Participant';
import { celebrityPartner, historyPartner } from '../partnerRules';
import type { CelebrityRecord, CompatibilityHistoryItem } from '../types';

/**
 * Used for both directions, so the tab appears and disappears at the same pace.
 */
const FADE_MS = 200;

/**
 * Hands back what fadeTo returns, so that hide can wait for the fade while the focus listener lets
 * it run.
 */
const fade = (value: Animated.Value, toValue: number) =>
  fadeTo(value, toValue, FADE_MS, { useNativeDriver: false });

/** The round add-partner button: a slowly turning dashed ring around a pulsing plus. */
const AddPartnerButton = ({ onPress, label }: { onPress: () => void; label: string }) => {
  // The lazy initialiser creates the value once. A new Animated.Value on each render would drop
  // the running animation back to its start.
  const [turn] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // One turn takes 45 seconds at constant speed. Linear easing matters here: an eased turn would
    // visibly slow down and speed up at each restart. With isInteraction off, the endless loop
    // does not hold back work queued in InteractionManager.
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 45000,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    // Runs apart from the ring with its own 1.5 second period. The ease-out passes the halfway
    // value before 750 ms, so the plus grows faster than it shrinks.
    const beat = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: 1500,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    spin.start();
    beat.start();
    // Loops have no end of their own, so they must be stopped when the button unmounts.
    return () => {
      spin.stop();
      beat.stop();
    };
  }, [turn, pulse]);
  // A quarter of the way, after 11.25 seconds, the ring stands at 90 degrees. 0 and 360 degrees
  // look the same, so the restart of the loop does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // Rises and falls within a single pass: 0.25 gives 1.125, 0.5 gives the peak of 1.25, and 1 is
  // back at the starting size, so the loop restarts without a jump.
  const scale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.25, 1] });
  // Sizes both the touch area and the drawing. Inside the 100-unit view box the circle reaches 48
  // plus half its 1.2 stroke, 48.6 of the 50 available, so its edge is not cut off.
  const ring = normalize(100);
  return (
    <View style={styles.column}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        testID="matcher-add-partner"
        style={[styles.addButton, { width: ring, height: ring }]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
          <Svg width={ring} height={ring} viewBox="0 0 100 100">
            <Circle
              cx={50}
              cy={50}
              r={48}
              stroke={Colors.WHITE}
              strokeOpacity={0.6}
              strokeWidth={1.2}
              strokeDasharray="6 6"
              fill="none"
            />
          </Svg>
        </Animated.View>
        <Animated.View style={{ transform: [{ scale }] }}>
          <CirclePlusIcon />
        </Animated.View>
      </TouchableOpacity>
      <MTextUI size="xs" style={styles.caption}>
        {label}
      </MTextUI>
    </View>
  );
};

/** The Matcher tab: stored checks, the user beside the add-partner button, and the celebrities. */
export const AddPartnerScreen = () => {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation();
  const insets = useSafeAreaInsets();
  // May be absent, which is why hide checks it before asking the menu to move away.
  const menu = useMenuAnimContext();
  // A null history means no list is held: it is drawn as an empty row and keeps the retry below
  // going. An empty array counts as loaded and is not asked for again.
  const { history, celebrity, celebrityAvatar } = useAppSelector(selectCompatibility);
  const profile = useAppSelector((state) => state.profile.profile);
  // Starts at 0, so the tab stays invisible until the first focus event fades it in.
  const [opacity] = useState(() => new Animated.Value(0));

  // The effect returns what addListener returns, the unsubscribe function, so the listener goes
  // away on unmount or when a dependency changes. Without a navigation object nothing is
  // registered.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        void dispatch(fetchCompatibilityHistory());
        void fade(opacity, 1);
      }),
    [navigation, dispatch, opacity],
  );

  // A failed history load shows no chips: it is asked again while the tab is shown.
  useRetryWhileShown(history === null ? 'failed' : 'done', () =>
    dispatch(fetchCompatibilityHistory()),
  );

  // Runs the screen's fade and the menu's move side by side and resolves when both are done.
  // Without a menu the second entry is undefined, which Promise.all treats as already settled.
  const hide = useCallback(
    () => Promise.all([fade(opacity, 0), menu ? menu.moveAwayFunction?.() : undefined]),
    [opacity, menu],
  );

  // Passes no screen or params, so the stack opens on its own first screen.
  const addPartner = async () => {
    await hide();
    navigate(ROUTE_NAMES.COMPATIBILITY_STACK);
  };

  // Opens a stored check through the loader without a request. Partner and result must both be in
  // the store before navigating, because with local set the loader sends nothing and just shows
  // what is there.
  const reopen = async (item: CompatibilityHistoryItem) => {
    await hide();
    dispatch(updatePartnerInfo(historyPartner(item)));
    // The history item itself serves as the result, its id included.
    dispatch(updateCompatibilityResult(item));
    navigate(ROUTE_NAMES.COMPATIBILITY_STACK, {
      screen: ROUTE_NAMES.COMPATIBILITY.LOADER,
      params: { local: true },
    });
  };

  // Starts a new check with a celebrity as partner. The local param is left out, so the loader
  // takes it as false and sends the check. That call receives just the celebrity flag, so the
  // partner has to be in the store before the loader opens.
  const checkCelebrity = async (row: CelebrityRecord) => {
    // Looked up by the same key that names the celebrity in the translations; the loader gets the
    // picture as a param, not from the store.
    const photo = celebrityAvatar[row.name];
    const partner = celebrityPartner(row, translate);
    await hide();
    dispatch(updatePartnerInfo(partner));
    navigate(ROUTE_NAMES.COMPATIBILITY_STACK, {
      screen: ROUTE_NAMES.COMPATIBILITY.LOADER,
      params: {
        celebrity: true,
        celebrityName: row.name,
        celebrityPhoto: photo,
        celebrityBirthday: row.birthday,
      },
    });
  };

  // Draws one stored check as a chip with the partner's sign above the name. The index goes into
  // the test id alone; list identity comes from the item's id.
  const renderHistory = ({ item, index }: { item: CompatibilityHistoryItem; index: number }) => {
    // When no sign comes back, the box around the image stays at its full size, so the name keeps
    // its height in line with the neighbouring chips.
    const sign = getZodiacSign(item.anotherPersonBirthday);
    // A stored check may lack a name; the empty string then serves as both caption and
    // accessibility label.
    const name = item.anotherPersonName ?? '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => void reopen(item)}
        testID={`matcher-history-${index}`}
        style={styles.historyChip}
      >
        <View style={styles.historySign}>
          {sign ? (
            <Image
              source={zodiacSignSmallImages[sign]}
              style={styles.historySign}
              resizeMode="contain"
            />
          ) : null}
        </View>
        <MTextUI size="xxs" numberOfLines={1} style={styles.historyName}>
          {name}
        </MTextUI>
      </TouchableOpacity>
    );
  };

  // The chip shows the short translated name, while the partner record written on a press carries
  // the full one. The untranslated name stays the key for the picture, the test id and the list.
  const renderCelebrity = ({ item }: { item: CelebrityRecord }) => {
    const label = translate(`Celebrity.${item.name}.Name`);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => void checkCelebrity(item)}
        testID={`matcher-celebrity-${item.name}`}
        style={styles.celebrityChip}
      >
        <Image source={celebrityAvatar[item.name]} style={styles.celebrityAvatar} />
        <MTextUI size="xs" style={styles.celebrityName}>
          {label}
        </MTextUI>
      </TouchableOpacity>
    );
  };

  // The opacity covers the whole tab, header and lists included, so a single fade hides everything
  // before navigation. Both list rows have fixed heights, so the middle block does not shift when
  // the chips arrive.
  return (
    <Animated.View
      style={[styles.screen, { opacity, paddingTop: insets.top + normalize(8) }]}
      testID="matcher"
    >
      <MHeader text={translate('Compatibility.Header')} />
      <View style={styles.historyRow}>
        <FlatList
          horizontal
          data={history ?? []}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderHistory}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          testID="matcher-history"
        />
      </View>
      <View style={styles.main}>
        <MTextUI weight="bold" size="md" style={styles.title}>
          {translate('Compatibility.Title')}
        </MTextUI>
        <MTextUI size="xs" style={styles.subtitle}>
          {translate('Compatibility.Subtitle')}
        </MTextUI>
        <View style={styles.participants}>
          <Participant birthday={profile?.birthday} name={profile?.name} testID="matcher-user" />
          <PlusIcon />
          <AddPartnerButton
            label={translate('Compatibility.ParticipantsBlock.Partner')}
            onPress={() => void addPartner()}
          />
        </View>
      </View>
      <View style={styles.celebrityRow}>
        <FlatList
          horizontal
          data={celebrity}
          keyExtractor={(item) => item.name}
          renderItem={renderCelebrity}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          testID="matcher-celebrities"
        />
      </View>
    </Animated.View>
  );
};

/**
 * Declared below the components that use the styles, which works because they read them while
 * rendering, after the module has finished loading.
 */
const HISTORY_SIGN = normalize(56);
const AVATAR = normalize(32);

/**
 * Both lists share listContent, so a change to its padding or gap moves history and celebrity
 * chips alike. The participant column has a fixed width, which keeps a long caption from pushing
 * the plus sign aside.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  historyRow: { height: HISTORY_SIGN + normalize(30), marginTop: normalize(12) },
  listContent: { paddingHorizontal: normalize(16), gap: normalize(10), alignItems: 'center' },
  historyChip: { alignItems: 'center', width: HISTORY_SIGN + normalize(8) },
  historySign: { width: HISTORY_SIGN, height: HISTORY_SIGN },
  historyName: { marginTop: normalize(4), textAlign: 'center' },
  main: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(24),
  },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', opacity: 0.6, marginTop: normalize(8) },
  participants: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(12),
    marginTop: normalize(32),
  },
  column: { alignItems: 'center', width: normalize(120) },
  addButton: { alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: normalize(16), textAlign: 'center' },
  celebrityRow: { height: normalize(64), marginBottom: normalize(100) },
  celebrityChip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: normalize(4),
    paddingRight: normalize(14),
    paddingVertical: normalize(4),
    borderRadius: normalize(30),
    backgroundColor: 'rgba(124, 106, 244, 0.35)',
  },
  celebrityAvatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  celebrityName: { marginLeft: normalize(8) },
});
