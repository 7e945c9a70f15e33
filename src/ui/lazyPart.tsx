import { NavigationContext } from '@react-navigation/native';
import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/i18nSetup';
import { useScreenNavigation } from '@/navigation/useScreenNavigation';

import { sleep } from './motion';
import { MText } from './MText';
import { MWheel } from './MWheel';
import { normalize } from './scaling';

// A part fetched on first use may meet a dropped connection: it is asked for again after
// these pauses before the screen says so.
const RETRY_PAUSES_MS = [500, 1500];

const loadWithRetry = async <T,>(load: () => Promise<T>, pauses = RETRY_PAUSES_MS) => {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= pauses.length) throw error;
      await sleep(pauses[attempt]);
    }
  }
};

/** Stands in while a part of the app is fetched. */
const PartLoading = () => (
  <View style={styles.fill} testID="part-loading">
    <MWheel size={normalize(120)} />
  </View>
);

const PartFailed = ({ onRetry }: { onRetry: () => void }) => {
  const translate = useTranslate();
  const retry = translate('Registration.Error.TryAgain');
  return (
    <View style={styles.fill} testID="part-failed">
      <MText style={styles.message}>{translate('no_internet_connection')}</MText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID="part-failed-retry"
        onPress={onRetry}
        style={styles.button}
      >
        <MText bold>{retry}</MText>
      </Pressable>
    </View>
  );
};

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class PartBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    console.warn('a part of the app could not be loaded:', error.message);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <PartFailed
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/**
 * A screen drawn after its code arrived was focused while the wheel stood in: the "focus" that
 * its first drawing listens for has passed. Listeners added in that first drawing hear it once.
 */
const FocusReplay = ({ children }: { children: ReactNode }) => {
  const navigation = useScreenNavigation();
  const replay = useMemo(() => {
    if (!navigation) return undefined;
    let isFirstDrawing = true;
    const addListener: Navigation['addListener'] = (type, callback) => {
      const remove = navigation.addListener(type, callback);
      if (type === 'focus' && isFirstDrawing && navigation.isFocused()) {
        queueMicrotask(() => (callback as (event: { type: string }) => void)({ type: 'focus' }));
      }
      return remove;
    };
    return {
      navigation: { ...navigation, addListener },
      endFirstDrawing: () => {
        isFirstDrawing = false;
      },
    };
  }, [navigation]);
  // Runs after the children's own effects, which add their listeners.
  useEffect(() => replay?.endFirstDrawing(), [replay]);
  if (!replay) return children;
  return (
    <NavigationContext.Provider value={replay.navigation}>{children}</NavigationContext.Provider>
  );
};

/**
 * A component whose code is fetched on its first drawing (the web build splits it off the
 * first script); a wheel stands in meanwhile, and a fetch that keeps failing offers a retry.
 */
export const lazyPart = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <PartLoading />,
): ComponentType<P> => {
  const make = () => lazy(async () => ({ default: await loadWithRetry(load) }));
  let Lazy = make();
  const Part = (props: P) => {
    // A failed fetch stays failed inside React.lazy: a retry needs a new one.
    const [, setAttempt] = useState(0);
    return (
      <PartBoundary
        onRetry={() => {
          Lazy = make();
          setAttempt((attempt) => attempt + 1);
        }}
      >
        <Suspense fallback={fallback}>
          <FocusReplay>
            <Lazy {...props} />
          </FocusReplay>
        </Suspense>
      </PartBoundary>
    );
  };
  return Part;
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: normalize(16) },
  message: { textAlign: 'center', paddingHorizontal: normalize(24) },
  button: {
    paddingHorizontal: normalize(24),
    paddingVertical: normalize(12),
    borderRadius: normalize(24),
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
});
