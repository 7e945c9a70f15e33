import { type ReactNode, useContext, useRef, useState } from 'react';
import {
  InteractionManager,
  KeyboardAvoidingView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { deviceInfo } from '@/services/device/deviceInfo';

type MKeyboardAvoidingViewProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The keyboard offset for a wrapper whose top edge was measured at `top` in the window. */
export const keyboardOffset = (top: number | undefined, insetTop: number, android: boolean) =>
  (top ?? 0) + (android && insetTop ? insetTop : 0);

/** Lifts its content above the on-screen keyboard, offset by its own place in the window. */
export const MKeyboardAvoidingView = ({ children, style }: MKeyboardAvoidingViewProps) => {
  const outer = useRef<View>(null);
  // Read without the hook so a screen outside a safe-area provider still works.
  const insets = useContext(SafeAreaInsetsContext);
  const [offset, setOffset] = useState(0);

  const measure = () => {
    // After animations, so the measured position is where the view comes to rest.
    InteractionManager.runAfterInteractions(() => {
      outer.current?.measureInWindow((x, y, width, height) => {
        console.log('X:', x, 'Y:', y, 'Width:', width, 'Height:', height);
        setOffset(keyboardOffset(y, insets?.top ?? 0, deviceInfo.android));
      });
    });
  };

  return (
    <View ref={outer} onLayout={measure}>
      <KeyboardAvoidingView
        behavior={deviceInfo.ios ? 'padding' : 'position'}
        keyboardVerticalOffset={offset}
        style={style}
        contentContainerStyle={style}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
};
