import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '@/navigation/routeNames';

import { CompatibilityLoaderScreen } from './CompatibilityLoaderScreen';
import { CompatibilityResultScreen } from './CompatibilityResultScreen';
import { PartnerBirthDayScreen } from './PartnerBirthDayScreen';
import { PartnerBirthTimeScreen } from './PartnerBirthTimeScreen';
import { PartnerGenderScreen } from './PartnerGenderScreen';
import { PartnerNameScreen } from './PartnerNameScreen';
import { PlaceOfBirthScreen } from './PlaceOfBirthScreen';

const Stack = createStackNavigator();
const { COMPATIBILITY } = ROUTE_NAMES;

/** One check: the five partner steps, the loader and the result. */
export const CompatibilityStack = () => (
  <Stack.Navigator
    screenOptions={{
      headerShown: false,
      // In the browser a card grows with its content for the page to scroll, but the page never
      // scrolls here: held to the window, the screens' own scroll views reach what lies below.
      cardStyle: { backgroundColor: 'transparent', flex: 1 },
      freezeOnBlur: true,
      gestureEnabled: false,
    }}
  >
    <Stack.Screen name={COMPATIBILITY.PARTNER_BIRTHDAY} component={PartnerBirthDayScreen} />
    <Stack.Screen name={COMPATIBILITY.PARTNER_BIRTHTIME} component={PartnerBirthTimeScreen} />
    <Stack.Screen name={COMPATIBILITY.PARTNER_PLACE_OF_BORN} component={PlaceOfBirthScreen} />
    <Stack.Screen name={COMPATIBILITY.PARTNER_GENDER} component={PartnerGenderScreen} />
    <Stack.Screen name={COMPATIBILITY.PARTNER_NAME} component={PartnerNameScreen} />
    <Stack.Screen
      name={COMPATIBILITY.LOADER}
      component={CompatibilityLoaderScreen}
      initialParams={{ local: false, celebrity: false }}
    />
    <Stack.Screen
      name={COMPATIBILITY.RESULT}
      component={CompatibilityResultScreen}
      initialParams={{ celebrity: false }}
      options={{ gestureEnabled: false }}
    />
  </Stack.Navigator>
);
