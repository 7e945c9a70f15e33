/**
 * The floor of the web start-up benchmark: the app's stack (Expo, React Native, a store,
 * i18next, a five-tab navigator, one animated drawing) with nothing of the app's own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import i18next from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';
import { Provider, useSelector } from 'react-redux';

/**
 * Each name serves three ends: the route name, the test id suffix and the text on the screen.
 * 'Daily' is also compared literally in Screen, so renaming it here alone would lose the ready
 * text.
 */
const TABS = ['Daily', 'Readings', 'Chat', 'Compatibility', 'Me'] as const;

const greeting = createSlice({ name: 'greeting', initialState: { key: 'ready' }, reducers: {} });
const store = configureStore({ reducer: { greeting: greeting.reducer } });
type State = ReturnType<typeof store.getState>;

// The texts are given inline, so there is nothing to fetch before the first translation. The
// returned promise is dropped on purpose; nothing waits for it.
void i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { ready: 'The floor is ready', tab: 'Tab' } } },
});

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const Drawing = () => {
  const radius = useSharedValue(20);
  useEffect(() => {
    // Grows the radius from 20 to 40 in one second and, because the last argument reverses each
    // repeat, shrinks it back in the next. The count of -1 repeats without end.
    radius.value = withRepeat(withTiming(40, { duration: 1000 }), -1, true);
  }, [radius]);
  // Reads the shared value inside the animated props, so the circle changes without Drawing
  // rendering again.
  const animatedProps = useAnimatedProps(() => ({ r: radius.value }));
  return (
    <Svg width={100} height={100}>
      <AnimatedCircle cx={50} cy={50} fill="#7F48F5" animatedProps={animatedProps} />
    </Svg>
  );
};

/**
 * On 'Daily' the store's key 'ready' gives "The floor is ready"; on 'Chat' the text is "Tab Chat".
 */
const Screen = ({ name }: { name: string }) => {
  const { t } = useTranslation();
  const key = useSelector((state: State) => state.greeting.key);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID={`floor-text-${name}`} style={{ color: 'white' }}>
        {name === 'Daily' ? t(key) : `${t('tab')} ${name}`}
      </Text>
      <Drawing />
    </View>
  );
};

const Tab = createBottomTabNavigator();
/**
 * Built once at module level so that each component keeps its identity. A function made inside
 * Floor would be a new type on each render, and its screen would be mounted anew.
 */
const screens = TABS.map((name) => ({ name, component: () => <Screen name={name} /> }));

const Floor = () => (
  <Provider store={store}>
    <NavigationContainer>
      <Tab.Navigator
        screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: '#11112A' } }}
      >
        {screens.map(({ name, component }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarButtonTestID: `tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  </Provider>
);

registerRootComponent(Floor);
