import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTE_NAMES } from '@/navigation/routeNames';
import { useAppSelector } from '@/store/hooks';
import { MenuAnimContextProvider, TabViewContextProvider } from '@/ui/animContexts';
import { normalize } from '@/ui/scaling';

import { getHasNewDailyTaro } from './dailyTaroBadge';
import { discardOnLeave } from './discardOnLeave';
import { tabBarItems } from './tabBarItems';
import { VavazidazMenuBar } from './VavazidazMenuBar';

const Tab = createBottomTabNavigator();

// One wrapper per screen, made once: a new component on each draw would remount the tab.
const discardable = new Map<ComponentType<any>, ComponentType<any>>();
const screenFor = (component: ComponentType<any>, unmountOnBlur: boolean) => {
  if (!unmountOnBlur) return component;
  let wrapped = discardable.get(component);
  if (!wrapped) {
    wrapped = discardOnLeave(component);
    discardable.set(component, wrapped);
  }
  return wrapped;
};

/** Keeps the Readings badge: checked at mount and whenever the card of the day changes. */
const useHasNewDailyTaro = (): boolean => {
  const dailyUniqueTaroNumber = useAppSelector((state) => state.tarot.dailyUniqueTaroNumber);
  const [hasNew, setHasNew] = useState(false);
  useEffect(() => {
    let current = true;
    void getHasNewDailyTaro(dailyUniqueTaroNumber).then((value) => {
      if (current) setHasNew(value);
    });
    return () => {
      current = false;
    };
  }, [dailyUniqueTaroNumber]);
  return hasNew;
};

/** The five-tab menu with the app's own tab bar. */
export const Menu = () => {
  const hasUnreadMessages = useAppSelector((state) => state.chat.hasUnreadMessages);
  const hasNewDailyTaro = useHasNewDailyTaro();
  const items = tabBarItems(hasUnreadMessages, hasNewDailyTaro);

  return (
    <View style={styles.fill} testID="menu">
      <MenuAnimContextProvider>
        <TabViewContextProvider>
          <Tab.Navigator
            initialRouteName={ROUTE_NAMES.PREDICTION}
            tabBar={(props) => <VavazidazMenuBar {...props} tabBarItems={items} />}
            screenLayout={({ children, route }) => (
              <TabScene name={route.name}>{children}</TabScene>
            )}
            screenOptions={{
              headerShown: false,
              tabBarShowLabel: false,
              sceneStyle: styles.scene,
            }}
          >
            {Object.entries(items).map(([name, item]) => (
              <Tab.Screen
                key={name}
                name={name}
                component={screenFor(item.component, item.options.unmountOnBlur)}
                options={{ tabBarLabel: item.options.tabBarLabel }}
                initialParams={item.initialParams}
              />
            ))}
          </Tab.Navigator>
        </TabViewContextProvider>
      </MenuAnimContextProvider>
    </View>
  );
};

/**
 * Tabs kept alive stay mounted when another is chosen; their backgrounds are transparent over
 * the app's gradient, so a tab that is not chosen must not be drawn at all. The chosen tab loses
 * focus, not its place, while a sheet or a dimmed screen lies above the menu: it stays drawn.
 */
const TabScene = ({ name, children }: { name: string; children: ReactNode }) => {
  const route = useRoute();
  const isChosen = useNavigationState((state) => state.routes[state.index]?.key === route.key);
  return (
    <View style={[styles.fill, !isChosen && styles.hidden]} testID={`tab-screen-${name}`}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  scene: { backgroundColor: 'transparent', paddingBottom: normalize(82, true) },
});
