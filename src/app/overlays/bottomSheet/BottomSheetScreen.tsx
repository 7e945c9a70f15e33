import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { back } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { trackScreenView } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { CloseBackdrop } from '../CloseBackdrop';
import { styles } from './BottomSheetScreen.styles';
import { SHEET_BACKGROUNDS } from './sheetTable';
import { useSheetContainer } from './useSheetContainer';

const TAP_GUARD_MS = 300;

/** The one route that draws every bottom sheet, its body and height chosen by the sheet type. */
export const BottomSheetScreen = () => {
  const { COMPONENTS, type, panGesture } = useSheetContainer();
  const data = useAppSelector((state) => state.sheet.data);
  const tapGuard = useRef(false);
  const entry = type ? COMPONENTS[type] : undefined;

  useEffect(() => {
    void trackScreenView(ROUTE_NAMES.BOTTOM_SHEET);
  }, [type, data]);

  useGoBackHandler(() => {
    back();
    return true;
  }, []);

  const closeFromOutside = () => {
    if (tapGuard.current) return;
    tapGuard.current = true;
    Keyboard.dismiss();
    back();
    setTimeout(() => {
      tapGuard.current = false;
    }, TAP_GUARD_MS);
  };

  const background = entry ? SHEET_BACKGROUNDS[entry.background] : SHEET_BACKGROUNDS.purple;

  // The backdrop lies beside the sheet, not around it: a button cannot hold the sheet's controls.
  return (
    <View style={styles.route}>
      <CloseBackdrop onPress={closeFromOutside} testID="bottom-sheet-backdrop" />
      {entry && (
        <Pressable
          style={[styles.sheet, { height: entry.height }]}
          onPress={() => Keyboard.dismiss()}
          accessible={false}
          testID={`bottom-sheet-${type}`}
        >
          <View style={styles.fill}>
            <GestureDetector gesture={panGesture}>
              <LinearGradient
                colors={background.colors}
                start={background.start}
                end={background.end}
                style={[styles.background, { paddingHorizontal: entry.sideSpacing }]}
                testID="bottom-sheet-background"
              >
                <View style={styles.grabber} />
                {entry.component()}
              </LinearGradient>
            </GestureDetector>
          </View>
        </Pressable>
      )}
    </View>
  );
};
