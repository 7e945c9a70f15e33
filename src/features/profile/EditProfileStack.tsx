/*
 * Registers one screen per editable profile field in a nested stack navigator. A caller navigates
 * to the stack and passes the wanted editor's route name, which must be one of the names
 * registered here. Without that parameter the navigator falls back to its first registered screen,
 * the name editor, so the order of the entries matters. The transparent card background leaves it
 * to each editor to draw its own.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTE_NAMES } from '@/navigation/routeNames';

import { EditBirthdayStep } from './editors/EditBirthdayStep';
import { EditBirthtimeStep } from './editors/EditBirthtimeStep';
import { EditCityStep } from './editors/EditCityStep';
import { EditGenderStep } from './editors/EditGenderStep';
import { EditLoveStep } from './editors/EditLoveStep';
import { EditNameStep } from './editors/EditNameStep';
import { EditOperationalStep } from './editors/EditOperationalStep';

const Stack = createStackNavigator();
/**
 * The same route table is read by the profile sheet, which keeps both sides on identical names.
 */
const ROUTES = ROUTE_NAMES.EDIT_PROFILE_STACK;

/** The seven one-field editors; the route parameter `screen` picks the one shown. */
export const EditProfileStack = () => (
  <Stack.Navigator
    screenOptions={{
      headerShown: false,
      cardStyle: { backgroundColor: 'transparent' },
      freezeOnBlur: true,
    }}
  >
    <Stack.Screen name={ROUTES.NAME} component={EditNameStep} />
    <Stack.Screen name={ROUTES.BIRTHDAY} component={EditBirthdayStep} />
    <Stack.Screen name={ROUTES.BIRTHTIME} component={EditBirthtimeStep} />
    <Stack.Screen name={ROUTES.PLACE_OF_BORN} component={EditCityStep} />
    <Stack.Screen name={ROUTES.GENDER} component={EditGenderStep} />
    <Stack.Screen name={ROUTES.OPERATIONAL_STATUS} component={EditOperationalStep} />
    <Stack.Screen name={ROUTES.LOVE_STATUS} component={EditLoveStep} />
  </Stack.Navigator>
);
