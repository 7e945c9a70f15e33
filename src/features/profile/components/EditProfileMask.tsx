import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deg } from '@/ui/deg';
import { Colors } from '@/ui/theme';

const gradient = deg(180);

/** The frame of every one-field editor: the app's dark-to-violet ground, faded in on open. */
export const EditProfileMask = ({ children }: { children: ReactNode }) => {
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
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
