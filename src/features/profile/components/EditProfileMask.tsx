import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from '@/navigation/useScreenNavigation';
import { deg } from '@/ui/deg';
import { fadeTo } from '@/ui/motion';
import { Colors } from '@/ui/theme';

const gradient = deg(180);
const FADE_MS = 300;
const ON_JS = { useNativeDriver: false };

/**
 * The frame of every one-field editor: the app's dark-to-violet ground, faded in on open and
 * out before the editor leaves, whatever takes it away (back, a save, the parent's pop).
 */
export const EditProfileMask = ({ children }: { children: ReactNode }) => {
  const insets = useSafeAreaInsets();
  const navigation = useScreenNavigation();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    void fadeTo(opacity, 1, FADE_MS, ON_JS);
  }, [opacity]);
  useEffect(() => {
    if (!navigation) return;
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      // The removal held back here goes on once the fade has ended, and is not held again. It
      // is the navigator's own action resumed, so it goes back to the screen that held it.
      if (leaving) return;
      leaving = true;
      event.preventDefault();
      void fadeTo(opacity, 0, FADE_MS, ON_JS).then(() => navigation.dispatch(event.data.action));
    });
  }, [navigation, opacity]);
  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <LinearGradient
        colors={[Colors.PRIMARY_BLUE_BLACK, Colors.VIOLET]}
        {...gradient}
        style={styles.fill}
      >
        <Animated.View
          style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        >
          {children}
        </Animated.View>
      </LinearGradient>
    </Animated.View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
