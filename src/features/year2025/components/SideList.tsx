import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { readingStyles } from '../reading.styles';

/** A titled row of cards that scrolls sideways. */
export const SideList = ({
  title,
  children,
  chinese,
}: {
  title: string;
  children: ReactNode;
  chinese?: boolean;
}) => (
  <View style={styles.sideList}>
    <MText bold style={[styles.sectionTitle, chinese && readingStyles.chineseTitle]}>
      {title}
    </MText>
    {/* Its cards take no taps: the row itself takes the keyboard's focus to scroll. */}
    <ScrollView
      horizontal
      focusable
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
    >
      {children}
    </ScrollView>
  </View>
);

const styles = StyleSheet.create({
  sideList: { gap: normalize(10) },
  sectionTitle: { color: Colors.WHITE, fontSize: normalize(18), paddingHorizontal: normalize(16) },
  list: { gap: normalize(12), paddingHorizontal: normalize(16) },
});
