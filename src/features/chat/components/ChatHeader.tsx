/*
 * Draws the bar above a chat from props alone; it holds no state and decides nothing about
 * leaving. One pressable on the left serves both cases: `activeSession` changes its look and its
 * spoken label, while the same `onPress` runs either way, so the owner must tell ending a session
 * from going back. The line under the name shows one of three things, chosen in the order typing,
 * loading, online.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { ArrowLeftIcon } from '@/ui/ArrowLeftIcon';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { OnlineStatus, photoUrl } from './Badges';

type ChatHeaderProps = {
  onPress: () => void;
  /**
   * Wins over `isInitialLoading`: with both true, the typing text shows and not the grey bar.
   */
  isTyping: boolean;
  isInitialLoading: boolean;
  /**
   * A translation key, not display text: it goes through `translate`, and when it is missing or
   * empty the name line stays blank.
   */
  name?: string;
  /**
   * Passed to `photoUrl` even when undefined; the avatar's background colour shows until an image
   * is drawn.
   */
  photoId?: string;
  activeSession: boolean;
};

/** The chat's top bar: Stop or back, and who the user is talking to with their status. */
export const ChatHeader = ({
  onPress,
  isTyping,
  isInitialLoading,
  name,
  photoId,
  activeSession,
}: ChatHeaderProps) => {
  const translate = useTranslate();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(
          activeSession ? 'Chat.Header.StopButton' : 'Chat.Header.Back',
        )}
        testID="chat-leave"
        style={styles.leave}
        onPress={onPress}
      >
        {activeSession ? (
          <View style={styles.stop}>
            <View style={styles.stopSquare} />
            <MText bold style={styles.stopText}>
              {translate('Chat.Header.StopButton')}
            </MText>
          </View>
        ) : (
          <ArrowLeftIcon size={24} />
        )}
      </Pressable>
      <View style={styles.who}>
        <Image source={{ uri: photoUrl(photoId) }} style={styles.avatar} accessibilityLabel="" />
        <View>
          <MText bold style={styles.name}>
            {name ? translate(name) : ''}
          </MText>
          {isTyping ? (
            <MText style={styles.status} testID="chat-typing">
              {translate('Chat.Header.Typing')}
            </MText>
          ) : isInitialLoading ? (
            <View style={styles.shimmer} />
          ) : (
            <View style={styles.online}>
              <OnlineStatus online size={6} />
              <MText style={styles.status}>{translate('Chat.Header.OnlineStatus')}</MText>
            </View>
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * The `marginRight` of 44 in `who` balances the 44 minimum width of `leave`, which keeps photo and
 * name near the middle of the bar. Both are plain numbers, not run through `normalize`, so they
 * should change together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    gap: normalize(10),
  },
  leave: { padding: normalize(6), minWidth: 44, minHeight: 44, justifyContent: 'center' },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stopSquare: { width: 10, height: 10, borderRadius: 2, backgroundColor: Colors.SECONDARY_RED },
  stopText: { color: Colors.WHITE, fontSize: normalize(14) },
  who: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(10),
    marginRight: 44,
  },
  avatar: {
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: Colors.blue_dark[100],
  },
  name: { color: Colors.WHITE, fontSize: normalize(15) },
  status: { color: Colors.white[80], fontSize: normalize(12) },
  online: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shimmer: {
    width: 60,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.white[20],
    marginTop: 4,
  },
});
