import { StyleSheet, View } from 'react-native';

import { getZodiacSignIcon } from '@/features/natal';
import { translate } from '@/i18n/i18nSetup';
import { MTextUI } from '@/ui/MTextUI';
import { normalize } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import type { LoaderTile } from '../loaderTiles';
import { Chunck } from './Chunck';

/** One preview tile of the loader. */
export const LoaderTileView = ({ tile }: { tile: LoaderTile }) => (
  <View style={styles.tile} testID={`loader-tile-${tile.key}`}>
    <Chunck
      title={translate(tile.title)}
      subtitle={translate(tile.subtitle)}
      icon={tile.sign ? getZodiacSignIcon({ zodiac: tile.sign, size: normalize(48) }) : null}
    />
    {tile.note && (
      <MTextUI size="xxs" style={styles.note} testID={`loader-tile-${tile.key}-note`}>
        {translate(tile.note)}
      </MTextUI>
    )}
  </View>
);

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  note: {
    textAlign: 'center',
    color: Colors.SECONDARY_PEACH,
    marginTop: normalize(4),
    maxWidth: normalize(150),
  },
});
