/*
 * Shows whichever sheet the store names: the type picks an entry from the sheet table, and the
 * entry gives the body, height, background and side spacing. Whoever opens the route sets the type
 * and data in the store first; with no matching entry only the backdrop is drawn. A backdrop tap,
 * the go-back handler and a long enough downward pan all close it through the same back() call.
 * The stored type and data are not cleared here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { back } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { trackScreenView } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';
import { useGoBackHandler } from '@/ui/useGoBackHandler';

import { CloseBackdrop } from '../CloseBackdrop';
import { SHEET_BACKGROUNDS } from './sheetTable';
import { useSheetContainer } from './useSheetContainer';

/**
 * How long further backdrop taps are ignored after one has closed the sheet.
 */
const TAP_GUARD_MS = 300;

/** The one route that draws every bottom sheet, its body and height chosen by the sheet type. */
export const BottomSheetScreen = () => {
  const { COMPONENTS, type, panGesture } = useSheetContainer();
  const data = useAppSelector((state) => state.sheet.data);
  // A ref rather than state: the new value is seen by a second tap at once, even before the next
  // render.
  const tapGuard = useRef(false);
  const entry = type ? COMPONENTS[type] : undefined;

  // The route can stay mounted while its content changes, so a view is reported again whenever the
  // type or data changes, under the same route name for all types.
  useEffect(() => {
    void trackScreenView(ROUTE_NAMES.BOTTOM_SHEET);
  }, [type, data]);

  // Unlike the backdrop tap, this path neither checks the tap guard nor dismisses the keyboard.
  useGoBackHandler(() => {
    back();
    return true;
  }, []);

  // The guard is raised before back() runs, so a second tap during the closing transition returns
  // early. For example, taps at 0 and 120 ms go back once.
  const closeFromOutside = () => {
    if (tapGuard.current) return;
    tapGuard.current = true;
    Keyboard.dismiss();
    back();
    // The timer writes only to the ref, so firing after the route has unmounted causes no render.
    setTimeout(() => {
      tapGuard.current = false;
    }, TAP_GUARD_MS);
  };

  // The purple fallback is never drawn, as the gradient is rendered only when there is an entry;
  // it keeps the value defined for the type checker.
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

/**
 * The route fills the screen so that a sheet's percentage height has something to resolve against:
 * 80% of an 800-point route is 640 points, resting on the bottom edge.
 */
const styles = StyleSheet.create({
  route: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  background: {
    flex: 1,
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    overflow: 'hidden',
  },
  grabber: {
    alignSelf: 'center',
    width: normalize(70),
    height: normalize(5),
    borderRadius: normalize(35),
    backgroundColor: Colors.WHITE,
    marginVertical: normalize(8),
  },
});
