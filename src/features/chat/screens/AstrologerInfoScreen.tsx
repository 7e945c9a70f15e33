/*
 * Shows one astrologer's profile, looked up in the store by the route's id, with a button that
 * starts or opens a chat. The small components above the screen each draw one section and are fed
 * from that record. Many record fields are translation keys rather than finished text, and who
 * translates them differs by section. A single shared opacity value drives the fade-in, and both
 * the mount effect and the focus effect write to it.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect } from 'react';
// eslint-disable-next-line no-restricted-imports -- the quote keeps the platform's italic face
import { ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import Animated, {
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/i18nSetup';
import { AnalyticEvent, logAnalyticEvent } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { CitationIcon } from '@/ui/icons';
import { MBack } from '@/ui/MBack';
import { MHeader } from '@/ui/MHeader';
import { MText } from '@/ui/MText';
import { MWheel } from '@/ui/MWheel';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { getAstrologers, getAstrologersLoading } from '../astrologersSlice';
import { AstrologerRating, OnlineStatus, photoUrl } from '../components/Badges';
import { StartChatButton } from '../components/ChatButtons';
import { PAGE_FADE_MS } from '../components/pageFade';
import { useNavigateToTheChat } from '../useNavigateToTheChat';

/**
 * Expects name as a translation key and translates it here. isOnline changes the badge and the
 * colour of the word, not the word itself.
 */
export const AstrologerHeader = ({ isOnline, name }: { isOnline: boolean; name: string }) => {
  const translate = useTranslate();
  return (
    <View style={styles.headerColumn}>
      <MText bold style={styles.headerName}>
        {translate(name)}
      </MText>
      <View style={styles.presence}>
        <OnlineStatus online={isOnline} size={6} />
        <MText style={[styles.small, { color: isOnline ? Colors.WHITE : Colors.PRIMARY_GREY }]}>
          online
        </MText>
      </View>
    </View>
  );
};

/**
 * Only a null or undefined percent is replaced by nothing, so 0 still prints "0%" and 97 prints
 * "97%". The text arrives already translated.
 */
export const AstrologerStatsBlock = ({ percent, text }: { percent?: number; text: string }) => (
  <View style={styles.stat}>
    <MText bold style={styles.statValue}>{`${percent ?? ''}%`}</MText>
    <MText style={styles.small}>{text}</MText>
  </View>
);

/**
 * Takes finished text: the screen translates record.quote before passing it in, so no translation
 * happens here.
 */
export const AstrologerQuote = ({ text }: { text: string }) => (
  <View style={styles.quote}>
    <CitationIcon />
    {/* The quote keeps the platform's own italic face, unlike the rest of the screen. */}
    <PlainText style={styles.quoteText}>{text}</PlainText>
  </View>
);

/**
 * Translates only its own fixed title. The body text must arrive translated, and translating it
 * again would treat a sentence as a key.
 */
export const AstrologerAbout = ({ text }: { text: string }) => {
  const translate = useTranslate();
  return (
    <View style={styles.about}>
      <MText bold style={styles.aboutTitle}>
        {translate('Astrologers.Profile.About')}
      </MText>
      <MText style={styles.body}>{text}</MText>
    </View>
  );
};

/**
 * Unlike the quote and about blocks, this one receives a key and translates it itself.
 */
export const CategoryItem = ({ title }: { title: string }) => {
  const translate = useTranslate();
  return (
    <View style={styles.pill}>
      <MText style={styles.small}>{translate(title)}</MText>
    </View>
  );
};

/**
 * A missing list gives an empty row. Each title doubles as the React key, so titles must be unique
 * within one record.
 */
export const AstrologerCategories = ({ categories }: { categories?: string[] }) => (
  <View style={styles.pills}>
    {(categories ?? []).map((title) => (
      <CategoryItem key={title} title={title} />
    ))}
  </View>
);

/** An astrologer persona's profile, with a button that opens a chat with them. */
export const AstrologerInfoScreen = () => {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  // As in the chat screen, the fallback lets a route without params reach the record lookup
  // instead of throwing.
  const { id } = useRoute<
    RouteProp<{ AstrologerInfoScreen: { id: string } }, 'AstrologerInfoScreen'>
  >().params ?? { id: '' };
  const astrologers = useAppSelector(getAstrologers);
  const loading = useAppSelector(getAstrologersLoading);
  // isChatCreating belongs to this call of the hook, so the screen has to use navigateToChat from
  // the same call for the wheel below to follow its progress.
  const { navigateToChat, isChatCreating } = useNavigateToTheChat();
  const record = astrologers.find((a) => a.id === id);
  // Starts at 0 so that the first frame is invisible. The value lives as long as the screen is
  // mounted, which is why a covered and uncovered profile still holds 1.
  const opacity = useSharedValue(0);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Starts the fade once per mount, since the shared value keeps its identity between renders.
  useEffect(() => {
    opacity.set(withTiming(1, { duration: PAGE_FADE_MS }));
  }, [opacity]);
  // A return to a profile that is already shown keeps it as it is.
  useFocusEffect(
    useCallback(() => {
      // Only a value of exactly 0 starts a fade. On a return the value is 1 and nothing happens.
      // On the first opening it may still read 0 here, and then the fade is set again towards the
      // same target.
      if (opacity.get() === 0) opacity.set(withTiming(1, { duration: PAGE_FADE_MS }));
    }, [opacity]),
  );

  // Both early returns stand below all the hooks, because React needs the same hooks in the same
  // order on every render. While a chat is being created the wheel replaces the whole profile,
  // start button included, so the button cannot be pressed a second time in that state.
  if (isChatCreating || loading) {
    return (
      <View style={styles.centre}>
        <MWheel size={normalize(120)} />
      </View>
    );
  }
  // Reached once loading is over and no astrologer has this id; the screen then draws nothing.
  if (!record) return null;

  // The fade style comes last in the array and sets only opacity, so it leaves the padding
  // untouched. The start button sits outside the ScrollView and is positioned absolutely, so it
  // stays in place while the content moves beneath it. record.quote and record.about are
  // translated here, whereas the name and the categories are handed over as keys.
  return (
    <Animated.View
      style={[styles.screen, { paddingTop: insets.top + 17 }, fade]}
      exiting={FadeOut.duration(PAGE_FADE_MS)}
      testID="astrologer-profile"
    >
      <MHeader
        content={<AstrologerHeader isOnline name={record.name} />}
        icon={<MBack top={0} left={normalize(12)} testID="astrologer-profile-back" />}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={{ uri: photoUrl(record.photoId) }}
          style={styles.photo}
          accessibilityLabel=""
        />
        <AstrologerRating
          hardcodedStars={record.hardcodedStars}
          hardcodedReviewCount={record.hardcodedReviewCount}
        />
        <View style={styles.stats}>
          <AstrologerStatsBlock
            percent={record.ontime}
            text={translate('Astrologers.Profile.Stats.Block1')}
          />
          <AstrologerStatsBlock
            percent={record.accurate}
            text={translate('Astrologers.Profile.Stats.Block2')}
          />
        </View>
        <AstrologerQuote text={translate(record.quote)} />
        <AstrologerAbout text={translate(record.about)} />
        <AstrologerCategories categories={record.categories} />
      </ScrollView>
      <View style={[styles.start, { bottom: insets.bottom + normalize(16) }]}>
        <StartChatButton
          onPress={() => {
            // The analytics call is not awaited, so opening the chat does not wait for it. It
            // records the astrologer's id, with "profile" telling this entry point from the chat
            // list's "chatlist".
            void logAnalyticEvent(AnalyticEvent.ANALYTIC_ASTROLOGERS_CHAT_OPENED, {
              astro_id: id,
              open_from: 'profile',
            });
            // This id names an astrologer, not a conversation; the hook finds the conversation to
            // open.
            void navigateToChat(id);
          }}
        />
      </View>
    </Animated.View>
  );
};

/**
 * The column's bottom padding of 140 leaves room to scroll the last categories clear of the
 * floating button. The photo's radius is half its side, 70 of 140, which makes it a circle; change
 * the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerColumn: { alignItems: 'center', gap: 2 },
  headerName: { color: Colors.WHITE, fontSize: normalize(18) },
  presence: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  small: { color: Colors.WHITE, fontSize: normalize(12) },
  column: {
    alignItems: 'center',
    gap: normalize(16),
    padding: normalize(16),
    paddingBottom: normalize(140),
  },
  photo: {
    width: normalize(140),
    height: normalize(140),
    borderRadius: normalize(70),
    backgroundColor: Colors.blue_dark[100],
  },
  stats: { flexDirection: 'row', gap: normalize(12), alignSelf: 'stretch' },
  stat: {
    flex: 1,
    alignItems: 'center',
    padding: normalize(12),
    borderRadius: normalize(16),
    backgroundColor: Colors.blue_dark[80],
  },
  statValue: { color: Colors.WHITE, fontSize: normalize(20) },
  quote: {
    flexDirection: 'row',
    gap: normalize(10),
    alignSelf: 'stretch',
    padding: normalize(14),
    borderRadius: normalize(16),
    borderWidth: 1,
    borderColor: Colors.blue[40],
  },
  quoteText: { flex: 1, color: Colors.WHITE, fontStyle: 'italic', fontSize: normalize(14) },
  about: { alignSelf: 'stretch', gap: normalize(6) },
  aboutTitle: { color: Colors.WHITE, fontSize: normalize(15) },
  body: { color: Colors.white[100], fontSize: normalize(14), lineHeight: normalize(20) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: normalize(8), alignSelf: 'stretch' },
  pill: {
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(12),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue[40],
  },
  start: { position: 'absolute', left: normalize(24), right: normalize(24) },
});
