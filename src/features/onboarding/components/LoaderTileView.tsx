/*
 * Turns one loader tile into a translated `Chunck` with a matching icon. The tile carries
 * translation keys plus at most one of a sign, an element or a gender, and `iconOf` picks the
 * drawing from whichever is set.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Gender } from '@/api/types';
import { getZodiacSignIcon } from '@/features/natal';
import { useTranslate } from '@/i18n/i18nSetup';
import {
  type GenderPictureProps,
  ManGender,
  NonBinaryGender,
  WomanGender,
} from '@/ui/GenderPictures';
import { elementIcons } from '@/ui/icons';
import { normalize } from '@/ui/scaling';

import type { LoaderTile } from '../loaderTiles';
import { Chunck } from './Chunck';

/**
 * Typed as a full `Record`, so a new `Gender` value does not compile until it has a picture here.
 */
const POLARITY_PICTURES: Record<Gender, (props: GenderPictureProps) => ReactNode> = {
  WOMAN: WomanGender,
  MAN: ManGender,
  NON_BINARY: NonBinaryGender,
};

/**
 * The first field that is set wins, in the order sign, element, gender.
 */
const iconOf = (tile: LoaderTile): ReactNode => {
  if (tile.sign) return getZodiacSignIcon({ zodiac: tile.sign, size: normalize(48) });
  // An element with no entry in `elementIcons` gives undefined, which renders as an empty circle
  // instead of throwing.
  if (tile.element) return elementIcons[tile.element]?.({});
  if (tile.gender) {
    const Picture = POLARITY_PICTURES[tile.gender];
    return <Picture onlySign rounded size={60} />;
  }
  // Reached by a tile whose value is still unknown, such as the moon's before its sign has
  // arrived.
  return null;
};

/** One preview tile of the loader. */
export const LoaderTileView = ({ tile }: { tile: LoaderTile }) => {
  const translate = useTranslate();
  return (
    <View style={styles.tile} testID={`loader-tile-${tile.key}`}>
      <Chunck
        title={translate(tile.title)}
        subtitle={translate(tile.subtitle)}
        icon={iconOf(tile)}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
});
