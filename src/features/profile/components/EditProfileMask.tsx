import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deg } from '@/ui/deg';
import { Colors } from '@/ui/theme';

const gradient = deg(180);
const FADE_MS = 300;

/**
 * The frame of every one-field editor: the app's dark-to-violet ground, faded in on open and
 * out before the editor leaves, whatever takes it away (back, a save, the parent's pop).
 */
export const EditProfileMask = ({ children }: { children: ReactNode }) => {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  useEffect(() => {
    if (!navigation) return;
    let leaving = false;
    return navigation.addListener('beforeRemove', (event) => {
      // The removal held back here goes on once the fade has ended, and is not held again.
      if (leaving) return;
      leaving = true;
      event.preventDefault();
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
        () => navigation.dispatch(event.data.action),
      );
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
