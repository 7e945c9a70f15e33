import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { lazyPartOf } from '@/app/parts';
import { navigationRef } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';
import { MStarBackground } from '@/ui/MStarBackground';
import { Colors } from '@/ui/theme';

import { AuthorizedStack } from './AuthorizedStack';
import { LanguagePicker } from './LanguagePicker';
import { linking } from './linking';
import { navigationTheme } from './navigationTheme';
import { dimmedSheetOptions, rootDefaultOptions, sheetOptions } from './rootScreenOptions';

// Screens a signed-in start does not show: their code is fetched when one is first opened.
const AlreadyHaveAnAccount = lazyPartOf('AlreadyHaveAnAccount');
const UnauthorizedStack = lazyPartOf('UnauthorizedStack');
const EditProfileScreen = lazyPartOf('EditProfileScreen');
const SettingsScreen = lazyPartOf('SettingsScreen');
const BottomSheetScreen = lazyPartOf('BottomSheetScreen');

const Stack = createStackNavigator();

/** The signed-out layer, marked so the shell can tell which layer shows. */
const AuthLayer = () => (
  <View style={styles.fill} testID="layer-auth">
    <UnauthorizedStack />
  </View>
);

const ALWAYS_REGISTERED: string[] = [
  ROUTE_NAMES.SETTINGS,
  ROUTE_NAMES.EDIT_PROFILE,
  ROUTE_NAMES.BOTTOM_SHEET,
  ROUTE_NAMES.EDIT_LANGUAGES,
];

type StackNavigationProps = { initialRoute?: string };

/** The navigation container, the app's background and the root stack of layers and sheets. */
export const StackNavigation = ({
  initialRoute = ROUTE_NAMES.AUTH_LAYER,
}: StackNavigationProps) => {
  const hasProfile = useAppSelector((state) => state.profile.profile != null);
  const registered: string[] = [
    hasProfile ? ROUTE_NAMES.APP_LAYER : ROUTE_NAMES.AUTH_LAYER,
    hasProfile ? ROUTE_NAMES.ALREADY_HAVE_AN_ACCOUNT_APPS : ROUTE_NAMES.ALREADY_HAVE_AN_ACCOUNT,
    ...ALWAYS_REGISTERED,
  ];
  // A requested first route that is not registered falls back to the registered layer.
  const initialRouteName = registered.includes(initialRoute) ? initialRoute : undefined;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      // A navigation to a screen inside a layer is carried out by the navigator that
      // registers it; every navigator above then focuses that branch and closes what lay above.
      navigationInChildEnabled
    >
      <LinearGradient
        colors={[Colors.PRIMARY_BLUE_BLACK, Colors.VIOLET]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1.162 }}
        style={styles.fill}
      >
        <MStarBackground amount={43}>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={rootDefaultOptions}>
            {hasProfile ? (
              <Stack.Group key="app">
                <Stack.Screen name={ROUTE_NAMES.APP_LAYER} component={AuthorizedStack} />
                <Stack.Screen
                  name={ROUTE_NAMES.ALREADY_HAVE_AN_ACCOUNT_APPS}
                  component={AlreadyHaveAnAccount}
                  options={sheetOptions}
                />
              </Stack.Group>
            ) : (
              <Stack.Group key="auth">
                <Stack.Screen name={ROUTE_NAMES.AUTH_LAYER} component={AuthLayer} />
                <Stack.Screen
                  name={ROUTE_NAMES.ALREADY_HAVE_AN_ACCOUNT}
                  component={AlreadyHaveAnAccount}
                  options={sheetOptions}
                />
              </Stack.Group>
            )}
            <Stack.Screen
              name={ROUTE_NAMES.SETTINGS}
              component={SettingsScreen}
              options={dimmedSheetOptions}
            />
            <Stack.Screen
              name={ROUTE_NAMES.EDIT_PROFILE}
              component={EditProfileScreen}
              options={dimmedSheetOptions}
            />
            <Stack.Screen
              name={ROUTE_NAMES.BOTTOM_SHEET}
              component={BottomSheetScreen}
              options={sheetOptions}
            />
            <Stack.Screen
              name={ROUTE_NAMES.EDIT_LANGUAGES}
              component={LanguagePicker}
              options={dimmedSheetOptions}
            />
          </Stack.Navigator>
        </MStarBackground>
      </LinearGradient>
    </NavigationContainer>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
