/*
 * Small display pieces for astrologers: the portrait address, promotional tags, the online dot and
 * the star rating. A tag goes from its code through the TAGS table to a coloured, translated
 * label, and a rating goes through starKinds and reviewCountText from the astrologers slice, so
 * the rounding and wording rules live there and just the drawing is done here. Nothing here keeps
 * state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { serverOrigin } from '@/config';
import { useTranslate } from '@/i18n/i18nSetup';
import { GoalIcon, HalfStarIcon, ShieldIcon } from '@/ui/icons';
import { MText } from '@/ui/MText';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { reviewCountText, starKinds } from '../astrologersSlice';

/** A persona's portrait, served by the application server beside its API. */
export const photoUrl = (photoId: string | undefined) =>
  photoId ? `${serverOrigin()}/photos/${encodeURIComponent(photoId)}` : undefined;

/**
 * The path is drawn in a 24 by 24 box that the Svg scales, so `size` can change without touching
 * the path.
 */
export const StarIcon = ({
  size = 20,
  color = Colors.WHITE,
}: {
  size?: number;
  color?: string;
}) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 2.8l2.6 5.6 6.1.7c.5.1.7.7.3 1l-4.5 4.1 1.2 6c.1.5-.4.9-.9.6L12 17.9l-4.8 2.9c-.5.3-1-.1-.9-.6l1.2-6-4.5-4.1c-.4-.3-.2-.9.3-1l6.1-.7L12 2.8z"
      fill={color}
    />
  </Svg>
);

/**
 * The three measures are optional overrides of the default tag style and are used as given,
 * without scaling.
 */
type MTagProps = {
  color: string;
  text: string;
  icon?: ReactNode;
  borderRadius?: number;
  paddingVertical?: number;
  paddingHorizontal?: number;
};

/**
 * Overrides are tested against undefined, not for truthiness, so a 0 takes effect; borderRadius 0
 * gives square corners in place of the default 20. They follow styles.tag in the array because
 * later styles win.
 */
export const MTag = ({
  color,
  text,
  icon,
  borderRadius,
  paddingVertical,
  paddingHorizontal,
}: MTagProps) => (
  <View
    style={[
      styles.tag,
      { backgroundColor: color },
      borderRadius !== undefined && { borderRadius },
      paddingVertical !== undefined && { paddingVertical },
      paddingHorizontal !== undefined && { paddingHorizontal },
    ]}
  >
    {icon}
    <MText numberOfLines={1} style={styles.tagText}>
      {text}
    </MText>
  </View>
);

/**
 * Looked up by the promotag value, so these names must match the data exactly. `key` is a
 * translation key, not the text shown. The icons are elements made once when the module loads and
 * shared by the badges.
 */
const TAGS: Record<string, { color: string; icon: ReactNode; key: string }> = {
  TOP_RATING: {
    color: '#AA9DFF',
    icon: <StarIcon size={12} color="#141B34" />,
    key: 'Astrologers.Tags.Tag1',
  },
  TOP_TRUSTED: {
    color: Colors.SECONDARY_PEACH,
    icon: <ShieldIcon size={12} color={Colors.black[100]} />,
    key: 'Astrologers.Tags.Tag2',
  },
  TOP_ACCURACY: {
    color: '#B391D4',
    icon: <GoalIcon size={12} color={Colors.black[100]} />,
    key: 'Astrologers.Tags.Tag3',
  },
};

/**
 * A component of its own because useTranslate is a hook: getTagComponent is a plain function that
 * may return early, where a hook call would break React's rules.
 */
const PromoTagBadge = ({ tag }: { tag: (typeof TAGS)[string] }) => {
  const translate = useTranslate();
  return <MTag color={tag.color} icon={tag.icon} text={translate(tag.key)} />;
};

/**
 * No tag and a tag missing from the table both give null, which React draws as nothing.
 */
export const getTagComponent = (promotag: string | undefined) => {
  const tag = promotag ? TAGS[promotag] : undefined;
  return tag ? <PromoTagBadge tag={tag} /> : null;
};

export const OnlineStatus = ({ online, size }: { online: boolean; size?: number }) => {
  // A given size is scaled for the screen, while the default stays at 8 units. Half the side as
  // radius makes the square a circle.
  const side = size !== undefined ? normalize(size) : 8;
  return (
    <View
      testID="online-status"
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: online ? Colors.SECONDARY_GREEN : Colors.PRIMARY_GREY,
      }}
    />
  );
};

/**
 * The position serves as key, which holds because stars never move within the row. Kinds full,
 * half and any other become a peach star, a peach half star and a blue star; for example, a row of
 * full, full, half draws two icons of size 14 and one of size 12.
 */
export const renderStars = (value: number | undefined, count = 5) =>
  starKinds(value, count).map((kind, index) =>
    kind === 'full' ? (
      <StarIcon key={index} size={14} color={Colors.SECONDARY_PEACH} />
    ) : kind === 'half' ? (
      <HalfStarIcon key={index} size={12} color={Colors.SECONDARY_PEACH} />
    ) : (
      <StarIcon key={index} size={14} color={Colors.blue[100]} />
    ),
  );

/**
 * Both values may be absent; they are passed on as they are, and the slice's helpers decide what
 * is drawn then.
 */
export const AstrologerRating = ({
  hardcodedStars,
  hardcodedReviewCount,
}: {
  hardcodedStars?: number;
  hardcodedReviewCount?: number;
}) => (
  <View style={styles.rating}>
    <View style={styles.stars}>{renderStars(hardcodedStars)}</View>
    <View style={styles.bar} />
    <MText style={styles.reviews}>{reviewCountText(hardcodedReviewCount)}</MText>
  </View>
);

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    flexShrink: 1,
    borderRadius: 20,
    paddingVertical: 3,
    paddingHorizontal: 8,
  },
  tagText: { color: '#141B34', fontSize: normalize(10) },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stars: { flexDirection: 'row', gap: 1 },
  bar: { width: 1, height: 12, backgroundColor: Colors.white[40] },
  reviews: { color: Colors.white[80], fontSize: normalize(11) },
});
