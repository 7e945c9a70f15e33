/*
 * Draws a list row whose right side is picked from its props, and turns a press into an action, a
 * navigation, or both. The row holds no state: selection, switch state and dimming come from the
 * caller, so a change shows only after the caller renders it again. Title and value both go
 * through the translator, the value after `menuValueLabel` has been given it together with the
 * title.
 */
import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';

import { ICON_NAMES, MIcon } from './icons';
import { MText } from './MText';
import { normalize } from './scaling';
import { menuValueLabel } from './strings';
import { Colors } from './theme';

type MenuLinkProps = {
  /** Translation key (or text) of the title; also picks how the value is labelled. */
  title?: string;
  value?: string | null;
  onPress?: () => void;
  /**
   * Opened after `onPress` returns; an empty string counts as no route.
   */
  routeName?: string;
  query?: unknown;
  iconName?: string;
  color?: string;
  image?: ImageSourcePropType;
  textColor?: string;
  arrowRight?: boolean;
  selected?: boolean;
  /**
   * Matters when `arrowRight` is false: without it the row shows at most a tick, and
   * `renderRightIcon` is not called.
   */
  rightIcon?: boolean;
  renderRightIcon?: () => ReactNode;
  /**
   * Only dims the row to 0.4 opacity; a row is unpressable when it has neither `onPress` nor
   * `routeName`.
   */
  disabled?: boolean;
  /** Makes the row a switch in this state (its right part then only pictures it). */
  switchedOn?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const Tick = () => <MIcon name={ICON_NAMES.SETTINGS.LANGUAGE_SELECTED} size={normalize(24)} />;

/** A row of the list sheets: icon and title on the left, a value, tick or custom part on the right. */
export const MenuLink = ({
  title,
  value,
  onPress,
  routeName,
  query,
  iconName,
  color,
  image,
  textColor = Colors.white[100],
  arrowRight = true,
  selected = false,
  rightIcon = false,
  renderRightIcon,
  disabled = false,
  switchedOn,
  contentContainerStyle,
  testID,
}: MenuLinkProps) => {
  // Tested against undefined, so `switchedOn={false}` still makes a switch, one that is off.
  const isSwitch = switchedOn !== undefined;
  const pressable = !!onPress || !!routeName;
  const translate = useTranslate();
  const label = translate(title ?? '');
  const press = () => {
    // Runs first and is not awaited; if it throws, the navigation below is skipped.
    onPress?.();
    if (routeName) navigate(routeName, { query });
  };

  // The order decides: with the arrow and `rightIcon` both off a custom part is ignored, otherwise
  // `renderRightIcon` beats the arrow and value. With `rightIcon` on, no arrow and no renderer,
  // nothing is drawn on the right.
  let right: ReactNode = null;
  if (!rightIcon && !arrowRight) {
    right = <View style={styles.right}>{selected ? <Tick /> : null}</View>;
  } else if (renderRightIcon) {
    right = <View style={styles.right}>{renderRightIcon()}</View>;
  } else if (arrowRight) {
    // An empty or null value leaves just the arrow, and a selected row swaps the arrow for a tick.
    right = (
      <View style={[styles.right, styles.row]}>
        {value ? (
          <MText numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
            {translate(menuValueLabel(title, value))}
          </MText>
        ) : null}
        {selected ? <Tick /> : <MIcon name={ICON_NAMES.ARROW.RIGHT} />}
      </View>
    );
  }

  return (
    <View style={contentContainerStyle}>
      {/* Named by what the row shows, its value included. */}
      <TouchableOpacity
        accessibilityRole={isSwitch ? 'switch' : 'button'}
        accessibilityState={{
          selected,
          disabled: !pressable,
          ...(isSwitch ? { checked: switchedOn } : {}),
        }}
        aria-checked={switchedOn}
        testID={testID}
        activeOpacity={0.7}
        disabled={!pressable}
        onPress={press}
        style={[styles.link, { opacity: disabled ? 0.4 : 1 }]}
      >
        <View style={styles.row}>
          {iconName ? (
            <View style={styles.leading}>
              <MIcon name={iconName} size={normalize(24)} color={color} />
            </View>
          ) : null}
          {image ? <Image source={image} style={[styles.image, styles.leading]} /> : null}
          <MText
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { color: textColor }]}
          >
            {label}
          </MText>
        </View>
        {right}
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
};

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: normalize(18),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { marginRight: normalize(8) },
  image: { width: normalize(16), height: normalize(16) },
  title: { fontSize: normalize(16) },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  value: {
    fontSize: normalize(16),
    color: Colors.white[100],
    marginRight: normalize(5),
    flexGrow: 0,
    flexShrink: 1,
  },
  divider: { marginTop: normalize(16), height: normalize(0.5), backgroundColor: Colors.grey[20] },
});
