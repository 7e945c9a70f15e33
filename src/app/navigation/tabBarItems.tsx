import type { ComponentType, ReactNode } from 'react';

import { lazyPartOf } from '@/app/parts';
import { Prediction } from '@/features/daily';
import { AstroProfile } from '@/features/natal';
import { ROUTE_NAMES } from '@/navigation/routeNames';

import {
  MenuAstroChatIcon,
  MenuCompatibilityIcon,
  MenuDailyIcon,
  MenuMeIcon,
  MenuReadingsIcon,
} from './tabIcons';

// A start shows the Daily tab only: the other tabs' code is fetched on their first visit.
const TarotsScreen = lazyPartOf('TarotsScreen');
const Astrologers = lazyPartOf('Astrologers');
const AddPartnerScreen = lazyPartOf('AddPartnerScreen');
// The Daily tab's 2025 reading and its tables come with the parts when that tab is first chosen.
const Magic2025 = lazyPartOf('Magic2025');
export const DailyTab = () => <Prediction YearReading={Magic2025} />;

export type TabBarItem = {
  // Screens take their route props; the menu hands them on unchanged.
  component: ComponentType<any>;
  render: (state: { focused: boolean }) => ReactNode;
  hasNew?: boolean;
  /** `unmountOnBlur`: the tab's screen is discarded, with its state, when another tab is chosen. */
  options: { tabBarLabel: string; unmountOnBlur: boolean };
  initialParams?: Record<string, unknown>;
};

/** The five tabs in their order; keys are the route names. */
export const tabBarItems = (
  hasUnreadMessages: boolean,
  hasNewDailyTaro: boolean,
): Record<string, TabBarItem> => ({
  [ROUTE_NAMES.PREDICTION]: {
    component: DailyTab,
    render: ({ focused }) => <MenuDailyIcon focused={focused} />,
    options: { tabBarLabel: 'TabBar.Label.Daily', unmountOnBlur: true },
  },
  [ROUTE_NAMES.TAROTS]: {
    component: TarotsScreen,
    render: ({ focused }) => <MenuReadingsIcon focused={focused} />,
    hasNew: hasNewDailyTaro,
    options: { tabBarLabel: 'TabBar.Label.Readings', unmountOnBlur: false },
    initialParams: { screen: 'spread' },
  },
  [ROUTE_NAMES.ASTROLOGER_STACK]: {
    component: Astrologers,
    render: ({ focused }) => <MenuAstroChatIcon focused={focused} />,
    hasNew: hasUnreadMessages,
    options: { tabBarLabel: 'TabBar.Label.Chat', unmountOnBlur: false },
    initialParams: { tabType: 'PHYSICS' },
  },
  [ROUTE_NAMES.MATCHER]: {
    component: AddPartnerScreen,
    render: ({ focused }) => <MenuCompatibilityIcon focused={focused} />,
    options: { tabBarLabel: 'TabBar.Label.Compatibility', unmountOnBlur: false },
  },
  [ROUTE_NAMES.ASTRO_PROFILE]: {
    component: AstroProfile,
    render: ({ focused }) => <MenuMeIcon size={28} focused={focused} />,
    options: { tabBarLabel: 'TabBar.Label.Me', unmountOnBlur: true },
  },
});
