/*
 * Draws text whose content and look are both settled by precedence. The content is the translation
 * of tx, else text, else the children. The look is looked up by name in three tables and merged in
 * the order preset, weight, size, then the caller's style.
 */
import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';

import { normalize } from './scaling';
import { Colors, Fonts, fonts } from './theme';

const defaultRecord: TextStyle = {
  fontSize: normalize(14),
  lineHeight: normalize(18),
  color: Colors.WHITE,
  fontFamily: Fonts.IBM_PLEX_SANS_REGULAR,
};

const presets: Record<string, TextStyle[]> = {
  default: [defaultRecord],
  bold: [defaultRecord, { fontWeight: 'bold', fontFamily: Fonts.IBM_PLEX_SANS_MEDIUM }],
};

const weights: Record<string, TextStyle> = {
  normal: { fontFamily: fonts.ibmPlexSans.normal },
  medium: { fontFamily: fonts.ibmPlexSans.medium },
  semiBold: { fontFamily: fonts.ibmPlexSans.semiBold },
  bold: { fontFamily: fonts.ibmPlexSans.bold },
};

const sizes: Record<string, TextStyle> = {
  md: { fontSize: normalize(18), lineHeight: normalize(23) },
  sm: { fontSize: normalize(16), lineHeight: normalize(21) },
  xs: { fontSize: normalize(14), lineHeight: normalize(18) },
  xxs: { fontSize: normalize(12), lineHeight: normalize(14) },
};

type MTextUIPreset = 'default' | 'bold';
type MTextUIWeight = 'normal' | 'medium' | 'semiBold' | 'bold';
type MTextUISize = 'md' | 'sm' | 'xs' | 'xxs';

type MTextUIProps = TextProps & {
  tx?: string;
  text?: string;
  children?: ReactNode;
  /**
   * The string & {} part accepts other strings while editors still suggest the known names.
   */
  preset?: MTextUIPreset | (string & {});
  weight?: MTextUIWeight | (string & {});
  size?: MTextUISize | (string & {});
};

/**
 * Looks at the table's own keys only, so a name such as "toString" gives undefined instead of an
 * inherited function.
 */
const own = <T,>(table: Record<string, T>, name: string | undefined): T | undefined =>
  name !== undefined && Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/** Text from a translation key, a plain text or children, styled by preset, weight and size. */
export const MTextUI = ({
  tx,
  text,
  children,
  preset,
  weight,
  size,
  style,
  ...props
}: MTextUIProps) => {
  const translate = useTranslate();
  const translated = tx ? translate(tx) : '';
  // Empty strings count as missing and fall through to the next source.
  const content = translated ? translated : text ? text : children;
  // Later entries win: size "md" turns the default preset's 14 into 18 before scaling. A missing
  // preset means "default", while an unknown one adds nothing.
  const composed = [
    ...(own(presets, preset ?? 'default') ?? []),
    own(weights, weight),
    own(sizes, size),
    style,
  ];
  // Unlike MText, this follows the device's font-size setting.
  return (
    <Text {...props} style={composed}>
      {content}
    </Text>
  );
};
