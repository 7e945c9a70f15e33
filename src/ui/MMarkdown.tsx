/*
 * Turns a markdown string into native text elements. parseMarkdown yields blocks, renderBlock lays
 * out each one, and renderInline walks the nested parts inside it. The confirmation callback is
 * handed down that whole path, because its presence decides whether a link part becomes pressable.
 * A press then goes through openConfirmedLink, which checks the address, asks the caller and only
 * then opens it.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import {
  Linking,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { describeError } from '@/api/errors';

import { type Block, type Inline, isOpenableUrl, parseMarkdown } from './markdown';
import { MText } from './MText';
import { normalize } from './scaling';
import { Colors, Fonts } from './theme';

type MMarkdownProps = {
  /** The markdown text; a partly revealed text is fine. */
  children?: string;
  /** Base look of the text (colour, size, line height). */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Asked before a link leaves the app; the link opens only when it answers true. Without it
   * links show as plain text.
   */
  confirmOpenLink?: (url: string) => boolean | Promise<boolean>;
  testID?: string;
};

/**
 * Sizes before scaling, indexed by level minus one: level 1 takes 22 and level 6 takes 15.
 */
const HEADING_SIZES = [22, 20, 18, 17, 16, 15];

/**
 * A level outside the table falls back to 16. The line height follows the scaled size, so if
 * normalize returns 20 for level 2, the line height is 26.
 */
const headingSize = (level: number): TextStyle => {
  const size = normalize(HEADING_SIZES[level - 1] ?? 16);
  return { fontSize: size, lineHeight: size * 1.3 };
};

/** Opens a web address once the caller has confirmed it; anything but http(s) never opens. */
const openConfirmedLink = async (
  url: string,
  confirm: (url: string) => boolean | Promise<boolean>,
): Promise<boolean> => {
  // Checked before the question, so the caller is not asked about an address that would be refused
  // anyway.
  if (!isOpenableUrl(url)) return false;
  // Awaiting accepts both a plain boolean and a promise. A rejection here travels on to the press
  // handler's catch.
  if (!(await confirm(url))) return false;
  await Linking.openURL(url);
  return true;
};

/**
 * Calls itself for the children of bold, italic and link parts, so styles nest as the markdown
 * does. The key grows with the depth: the second part of block b0 is "b0.1", and that part's first
 * child is "b0.1.0".
 */
const renderInline = (
  parts: Inline[],
  confirm: MMarkdownProps['confirmOpenLink'],
  key: string,
): ReactNode[] =>
  parts.map((part, index) => {
    const partKey = `${key}.${index}`;
    switch (part.type) {
      case 'text':
        // The fragment carries the key without adding an element, so the string flows on inside
        // the surrounding text.
        return <Fragment key={partKey}>{part.text}</Fragment>;
      case 'bold':
        return (
          <Text key={partKey} style={styles.bold}>
            {renderInline(part.children, confirm, partKey)}
          </Text>
        );
      case 'italic':
        return (
          <Text key={partKey} style={styles.italic}>
            {renderInline(part.children, confirm, partKey)}
          </Text>
        );
      case 'link':
        // The label is still rendered through its children, so bold or italic inside it survives.
        if (!confirm) {
          return <Fragment key={partKey}>{renderInline(part.children, confirm, partKey)}</Fragment>;
        }
        return (
          <Text
            key={partKey}
            accessibilityRole="link"
            accessibilityHint={part.url}
            testID="markdown-link"
            style={styles.link}
            onPress={() => {
              // The press handler does not wait for the promise, so a failed confirmation or
              // opening must be caught here or it would be an unhandled rejection.
              openConfirmedLink(part.url, confirm).catch((error: unknown) =>
                console.warn('opening a link failed', describeError(error)),
              );
            }}
          >
            {renderInline(part.children, confirm, partKey)}
          </Text>
        );
    }
  });

/**
 * Later styles win. The caller's textStyle overrides the base look, but in a heading it comes
 * before the heading's own family, size and line height, so there it can change the colour but not
 * the size.
 */
const renderBlock = (
  block: Block,
  index: number,
  textStyle: StyleProp<TextStyle>,
  confirm: MMarkdownProps['confirmOpenLink'],
) => {
  const key = `b${index}`;
  switch (block.type) {
    case 'heading':
      return (
        <MText
          key={key}
          accessibilityRole="header"
          style={[styles.text, textStyle, styles.heading, headingSize(block.level)]}
        >
          {renderInline(block.children, confirm, key)}
        </MText>
      );
    case 'paragraph':
      return (
        <MText key={key} style={[styles.text, textStyle, styles.paragraph]}>
          {renderInline(block.children, confirm, key)}
        </MText>
      );
    // Numbers count up from the list's own start: with a start of 3, the first two items show "3."
    // and "4.".
    case 'list':
      return (
        <View key={key} style={styles.list}>
          {block.items.map((item, itemIndex) => (
            <View key={`${key}.${itemIndex}`} style={styles.item}>
              <MText style={[styles.text, textStyle, styles.marker]}>
                {block.ordered ? `${block.start + itemIndex}.` : '•'}
              </MText>
              <MText style={[styles.text, textStyle, styles.itemText]}>
                {renderInline(item, confirm, `${key}.${itemIndex}`)}
              </MText>
            </View>
          ))}
        </View>
      );
  }
};

/** Draws a server-written markdown text. It shows no HTML and no pictures. */
export const MMarkdown = ({
  children = '',
  textStyle,
  style,
  confirmOpenLink,
  testID,
}: MMarkdownProps) => {
  // Parsing repeats only when the string changes, not when just a style or the callback does.
  const blocks = useMemo(() => parseMarkdown(children), [children]);
  return (
    <View style={style} testID={testID}>
      {blocks.map((block, index) => renderBlock(block, index, textStyle, confirmOpenLink))}
    </View>
  );
};

/**
 * The marker has a fixed width and the item text fills the rest, so wrapped lines align under the
 * text instead of the marker. Bold, italic and link set just what differs, since nested text
 * inherits the rest.
 */
const styles = StyleSheet.create({
  text: {
    color: Colors.WHITE,
    fontFamily: Fonts.IBM_PLEX_SANS_REGULAR,
    fontSize: normalize(14),
    lineHeight: normalize(20),
  },
  heading: { fontFamily: Fonts.IBM_PLEX_SANS_SEMI_BOLD, marginBottom: normalize(6) },
  paragraph: { marginBottom: normalize(10) },
  bold: { fontFamily: Fonts.IBM_PLEX_SANS_SEMI_BOLD },
  italic: { fontStyle: 'italic' },
  link: { color: Colors.LAVENDER, textDecorationLine: 'underline' },
  list: { marginBottom: normalize(10) },
  item: { flexDirection: 'row', marginBottom: normalize(4) },
  marker: { width: normalize(22) },
  itemText: { flex: 1 },
});
