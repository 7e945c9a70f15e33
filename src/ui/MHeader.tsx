import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { normalize } from './scaling';
import { Fonts } from './theme';

type MHeaderProps = {
  style?: StyleProp<ViewStyle>;
  text?: string;
  content?: ReactNode;
  icon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
};

/** The centred title row at the top of a screen; `icon` is placed by the caller. */
export const MHeader = ({ style, text, content, icon, textStyle }: MHeaderProps) => (
  <View style={[styles.row, style]}>
    {content ??
      (text ? (
        // The plain text follows the system's font scaling, unlike MText.
        <Text style={[styles.text, textStyle]}>{text}</Text>
      ) : null)}
    {icon}
  </View>
);

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  text: {
    color: 'white',
    fontFamily: Fonts.IBM_PLEX_SANS_REGULAR,
    fontSize: normalize(18),
    fontWeight: '400',
  },
});
