/*
 * Draws a sign-in sheet along the bottom edge, over a backdrop that fills the rest of the screen.
 * A sign-in result goes from SignInPanel to completeSheetSignIn, together with the store's
 * dispatch and the optional fadeOut that arrives as a route parameter. The sheet is itself a
 * Pressable inside the backdrop: it takes the taps that land on it, so those only lower the
 * keyboard, while a tap above it also navigates back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, Pressable, ScrollView, StyleSheet } from 'react-native';

import { back } from '@/navigation/navigationRef';
import { useAppDispatch } from '@/store/hooks';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { SignInPanel } from '../components/SignInPanel';
import { completeSheetSignIn } from '../signIn/completeSignIn';

type AlreadyHaveAnAccountProps = {
  route?: { params?: { fadeOut?: () => Promise<void>; linkDevice?: boolean } };
};

/** The sign-in sheet above either layer; a tap outside it closes it. */
export const AlreadyHaveAnAccount = ({ route }: AlreadyHaveAnAccountProps) => {
  const dispatch = useAppDispatch();
  const fadeOut = route?.params?.fadeOut;
  // A missing route, params object or flag all end as false here.
  const linkDevice = route?.params?.linkDevice ?? false;
  return (
    <Pressable
      style={styles.backdrop}
      accessible={false}
      testID="sign-in-sheet-backdrop"
      onPress={() => {
        Keyboard.dismiss();
        back();
      }}
    >
      <Pressable
        style={styles.sheet}
        accessible={false}
        onPress={Keyboard.dismiss}
        testID="sign-in-sheet"
      >
        <LinearGradient
          colors={[Colors.PURPLE_DARK, Colors.PURPLE]}
          style={StyleSheet.absoluteFill}
        />
        {/* A third of the screen high: on a short window the content scrolls rather than clips. */}
        <ScrollView
          contentContainerStyle={styles.inner}
          showsVerticalScrollIndicator={false}
          testID="sign-in-sheet-content"
        >
          <SignInPanel
            linkDevice={linkDevice}
            auth={(result) => completeSheetSignIn(result, dispatch, fadeOut)}
          />
        </ScrollView>
      </Pressable>
    </Pressable>
  );
};

/**
 * The backdrop pushes its child to the bottom, and overflow hidden clips the gradient to the
 * rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    height: '33%',
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    overflow: 'hidden',
  },
  inner: { flexGrow: 1, justifyContent: 'center', paddingVertical: normalize(24) },
});
