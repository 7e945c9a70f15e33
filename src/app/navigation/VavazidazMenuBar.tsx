/*
 * Draws one button per known tab route and moves the whole bar with a single shared value, from 0
 * (hidden) to 1 (shown). On mount the bar hands its hide to the menu animation context, so another
 * screen can slide it away and await the end. Gaining focus animates the value back to 1. A tap
 * gives haptic feedback and then navigates; the new navigator state comes back as a prop and moves
 * the highlight.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect } from 'react';
// The labels use the platform's own typeface, not the app's text components.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/i18n/i18nSetup';
import { deviceInfo } from '@/services/device/deviceInfo';
import { selectionFeedback } from '@/services/haptics';
import { MenuAnimContext } from '@/ui/animContexts';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import type { TabBarItem } from './tabBarItems';

/**
 * Route names are the keys of tabBarItems, so an entry must be spelt exactly like its route to
 * appear in the bar.
 */
type VavazidazMenuBarProps = Pick<BottomTabBarProps, 'state' | 'navigation'> & {
  tabBarItems: Record<string, TabBarItem>;
};

/**
 * Milliseconds: the return is almost immediate, while leaving takes a visible quarter of a second.
 */
const SHOW_MS = 10;
const HIDE_MS = 250;

/**
 * The menu's bottom bar; slides away on request and comes back when the menu is focused. The
 * tab navigator draws it again whenever it draws; it reads only these three props, so it draws
 * again only when one of them changes (or its own hooks ask).
 */
export const VavazidazMenuBar = memo(
  function VavazidazMenuBar({ state, navigation, tabBarItems }: VavazidazMenuBarProps) {
    // Starts hidden; the focus effect below brings the bar in.
    const shown = useSharedValue(0);
    const insets = useSafeAreaInsets();
    const isMenuFocused = useIsFocused();
    const menuAnim = useContext(MenuAnimContext);

    // Turns an animation into a promise, so a caller can wait for the bar to be gone before going
    // on.
    const animateTo = useCallback(
      (target: number, duration: number) =>
        new Promise<boolean>((resolve) => {
          // A new animation on the same value cancels the running one, whose callback then gets
          // false. If focus returns 100 ms into a 250 ms hide, that hide resolves to false rather
          // than staying pending.
          shown.value = withTiming(target, { duration }, (finished) => {
            // The callback runs on the UI thread, while resolve belongs to the JavaScript thread
            // and must be called through runOnJS.
            runOnJS(resolve)(finished ?? false);
          });
        }),
      [shown],
    );
    const hide = useCallback(() => animateTo(0, HIDE_MS), [animateTo]);

    // Registering once is enough because the shared value, and with it animateTo and hide, keeps
    // its identity across renders.
    useEffect(() => {
      if (menuAnim) menuAnim.setMoveAwayFunction(hide);
      // Registered once per mount of the bar.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Acts only on gaining focus: losing it leaves the bar where it is, so hiding happens solely
    // through the registered function.
    useEffect(() => {
      if (isMenuFocused) void animateTo(1, SHOW_MS);
    }, [isMenuFocused, animateTo]);

    // Halfway, at 0.5, the bar has half its height, half its opacity and an offset of 65. The
    // height shrinks too, so a hidden bar takes no room.
    const animatedStyle = useAnimatedStyle(() => ({
      height: interpolate(shown.value, [0, 1], [0, TAB_BAR_HEIGHT]),
      opacity: shown.value,
      transform: [{ translateY: interpolate(shown.value, [0, 1], [130, 0]) }],
    }));

    const translate = useTranslate();

    // Navigates directly without emitting the navigator's tabPress event, so screen listeners for
    // that event are not triggered from here.
    const onPress = ({ routeName }: { routeName: string }) => {
      selectionFeedback();
      navigation.navigate(routeName);
    };

    return (
      <Animated.View style={[styles.outer, animatedStyle]} testID="tab-bar">
        <View style={[styles.plate, plateSpacing(insets.bottom, deviceInfo.tablet)]}>
          <View style={styles.row} accessibilityRole="tablist">
            {state.routes.map((route, index) => {
              // A route without an entry gets no button. The index still counts it, so the
              // comparison with state.index stays right for the others.
              const item = tabBarItems[route.name];
              if (!item) return null;
              const focused = state.index === index;
              const label = translate(item.options.tabBarLabel);
              return (
                <Pressable
                  key={route.key}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: focused }}
                  aria-selected={focused}
                  testID={`tab-${route.name}`}
                  onPress={() => onPress({ routeName: route.name })}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                >
                  {item.hasNew && <View style={styles.badge} testID={`tab-badge-${route.name}`} />}
                  {item.render({ focused })}
                  <Text
                    style={[
                      styles.label,
                      { color: focused ? TAB_LABEL_COLORS.focused : TAB_LABEL_COLORS.unfocused },
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </Animated.View>
    );
  },
  (before, after) =>
    before.state === after.state &&
    before.navigation === after.navigation &&
    before.tabBarItems === after.tabBarItems,
);

/**
 * These constants may stand below the component because it reads them only when it renders, after
 * the module has finished loading.
 */
const TAB_BAR_HEIGHT = normalize(82);

const TAB_LABEL_COLORS = { focused: 'white', unfocused: Colors.PRIMARY_BLUE_TWO } as const;

/**
 * The bottom padding never falls below the scaled 27, so devices without a bottom inset still get
 * space under the labels.
 */
const plateSpacing = (bottomInset: number, tablet: boolean) => ({
  paddingBottom: Math.max(bottomInset, normalize(27)),
  paddingTop: tablet ? normalize(14) : normalize(17),
});

/**
 * The badge is positioned absolutely, so showing or removing it does not shift the icon and label.
 */
const styles = StyleSheet.create({
  outer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  plate: {
    paddingHorizontal: normalize(20),
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    backgroundColor: Colors.PRIMARY_BLUE,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  badge: {
    position: 'absolute',
    top: 2,
    alignSelf: 'center',
    width: 10,
    height: 10,
    borderRadius: 20,
    backgroundColor: 'red',
    transform: [{ translateX: 10 }, { translateY: -3 }],
    zIndex: 1,
  },
  // The platform's own typeface: the labels are not drawn with the app's text components.
  label: { marginTop: 4, fontSize: normalize(9) },
});
