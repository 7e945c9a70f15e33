/*
 * Fixed measurements, colours and styles for a bottom tab bar: a strip pinned to the lower edge, a
 * rounded plate in it, and a row of equally wide items with an optional red dot. Lengths given to
 * normalize are computed once, on import.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

export const TAB_BAR_HEIGHT = normalize(82);

export const TAB_LABEL_COLORS = { focused: 'white', unfocused: Colors.PRIMARY_BLUE_TWO } as const;

/**
 * The larger of the inset and the scaled minimum wins: were normalize(27) 27, an inset of 34 would
 * give 34 and 0 would give 27.
 */
export const plateSpacing = (bottomInset: number, tablet: boolean) => ({
  paddingBottom: Math.max(bottomInset, normalize(27)),
  paddingTop: tablet ? normalize(14) : normalize(17),
});

export const styles = StyleSheet.create({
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
