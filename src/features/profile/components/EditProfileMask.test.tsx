/*
 * Mounts the editor frame in one stack nested inside another, drives both fades on fake timers,
 * and reads the opacity the frame has at chosen moments. Going back removes the parent's route
 * rather than the editor's own, so the test covers a removal that comes from outside the inner
 * navigator. The editor must still be mounted halfway through the fade and gone once the held
 * removal has been resumed.
 */
import 'react-native-gesture-handler/jestSetup';
import '@/ui/testing/referenceWindow';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EditProfileMask } from './EditProfileMask';

const Outer = createStackNavigator();
const Inner = createStackNavigator();
/**
 * Lets the test navigate from outside the tree, the way a parent's pop would reach the editor.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();

const Editor = () => (
  <EditProfileMask>
    <View testID="editor-content" />
  </EditProfileMask>
);
const Editors = () => (
  <Inner.Navigator screenOptions={{ headerShown: false }}>
    <Inner.Screen name="Editor" component={Editor} />
  </Inner.Navigator>
);
const Home = () => <View testID="home" />;

/**
 * Climbs from the content to the nearest ancestor with a numeric opacity. An Animated.Value is an
 * object, so a node that still carries one is passed over.
 */
const frameOpacity = () => {
  let node = screen.getByTestId('editor-content').parent;
  while (node) {
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
    node = node.parent;
  }
  return undefined;
};
// Async, so that what waits on a finished fade runs within the step.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the editor frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in on open and out before the editor is taken away', async () => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref}>
          <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Outer.Screen name="Home" component={Home} />
            <Outer.Screen name="Editors" component={Editors} />
          </Outer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    act(() => ref.navigate('Editors'));
    await advance(1000);
    expect(frameOpacity()).toBe(1);

    act(() => ref.goBack());
    // Half of the 300 ms fade, so the removal is still held back.
    await advance(150);
    // Still there, half faded.
    expect(frameOpacity()).toBeGreaterThan(0);
    expect(frameOpacity()).toBeLessThan(1);
    await advance(1000);
    expect(screen.queryByTestId('editor-content')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
