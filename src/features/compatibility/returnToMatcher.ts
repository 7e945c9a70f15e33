import { popTo } from '@/navigation/navigationRef';
import { ROUTE_NAMES } from '@/navigation/routeNames';

/**
 * Leaves the compatibility stack for the menu on its Matcher tab. The menu under the stack is
 * brought back rather than a second one put in its place, which would leave two menus stacked.
 */
export const returnToMatcher = (): void => popTo(ROUTE_NAMES.MENU, { screen: ROUTE_NAMES.MATCHER });
