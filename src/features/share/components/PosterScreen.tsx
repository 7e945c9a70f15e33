import { type ReactNode, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackScreenView } from '@/services/analytics';
import { deviceInfo } from '@/services/device/deviceInfo';
import { MBack } from '@/ui/MBack';
import { normalize } from '@/ui/scaling';

import { styles } from '../screens/Poster.styles';
import { usePosterShare } from '../usePosterShare';
import { CircleWithShadow } from './CircleWithShadow';
import { PosterBackground, PromoContent, ShareButton } from './PosterParts';

type PromoPicture = 'logo' | 'appStore' | 'googlePlay';

type PosterScreenProps = {
  /** `share-card` names the screen `share-card-screen` and the captured area `share-card-poster`. */
  testID: string;
  /** The route name the screen view is logged under. */
  screenName: string;
  /** Where the promotional circle comes to rest. */
  circleTop: number;
  /** The tarot poster counts its pictures loaded at the first of them, the others wait for all. */
  picturesLoadedWhen: 'any' | 'all';
  /** The column of the poster, under the safe area. */
  children: ReactNode;
};

/**
 * A poster screen: the captured area with the promotional circle sliding in, shared by itself
 * once ready, then the back button and the share button outside the picture.
 */
export const PosterScreen = ({
  testID,
  screenName,
  circleTop,
  picturesLoadedWhen,
  children,
}: PosterScreenProps) => {
  const insets = useSafeAreaInsets();
  const poster = useRef<View>(null);
  const [slideEnded, setSlideEnded] = useState(false);
  const [loaded, setLoaded] = useState({ logo: false, appStore: false, googlePlay: false });
  const flags = Object.values(loaded);
  const picturesLoaded = picturesLoadedWhen === 'any' ? flags.some(Boolean) : flags.every(Boolean);
  const { buttonVisible, buttonOpacity, shareNow } = usePosterShare(
    poster,
    slideEnded,
    picturesLoaded,
  );
  const mark = (picture: PromoPicture) => () =>
    setLoaded((current) => ({ ...current, [picture]: true }));

  useEffect(() => {
    void trackScreenView(screenName);
  }, [screenName, slideEnded, picturesLoaded]);

  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <View ref={poster} collapsable={false} style={styles.poster} testID={`${testID}-poster`}>
        <PosterBackground>
          <View style={[styles.column, { paddingTop: insets.top + normalize(56) }]}>
            {children}
          </View>
          <CircleWithShadow
            initial_top={normalize(1000)}
            top={circleTop}
            androidShare={deviceInfo.android}
            onLoad={() => setSlideEnded(true)}
          >
            <PromoContent
              onLogo={mark('logo')}
              onAppStore={mark('appStore')}
              onGooglePlay={mark('googlePlay')}
            />
          </CircleWithShadow>
        </PosterBackground>
      </View>
      <MBack top={insets.top + normalize(8)} left={normalize(12)} />
      {buttonVisible ? (
        <ShareButton
          opacity={buttonOpacity}
          onPress={() => void shareNow()}
          bottom={insets.bottom + normalize(16)}
        />
      ) : null}
    </View>
  );
};
