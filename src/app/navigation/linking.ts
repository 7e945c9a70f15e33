import type { LinkingOptions } from '@react-navigation/native';

import { ROUTE_NAMES } from '@/app/routeNames';

export const LINK_PREFIX = 'com.brindlewick.vavazidaz://';

/** The frames the Daily tab can show: its three timeframes and the year-2025 reading. */
export const DAILY_TIMEFRAMES = ['TODAY', 'TOMORROW', 'WEEK', '2025'] as const;

/**
 * A link's frame is outside input: anything the Daily tab does not know is dropped, so the
 * tab opens on its default frame instead of a frame with no scores and an endless spinner.
 */
export const parseTimeframe = (value: string): string | undefined =>
  (DAILY_TIMEFRAMES as readonly string[]).includes(value) ? value : undefined;

type RootLinking = LinkingOptions<Record<string, object | undefined>>;

// The nested screens are other navigators' routes, which the root's param list does not type.
const config = {
  screens: {
    [ROUTE_NAMES.APP_LAYER]: {
      screens: {
        [ROUTE_NAMES.MENU]: {
          screens: {
            [ROUTE_NAMES.PREDICTION]: {
              path: 'chinese/:TIMEFRAME',
              parse: { TIMEFRAME: parseTimeframe },
            },
          },
        },
      },
    },
  },
} as unknown as RootLinking['config'];

export const linking: RootLinking = { prefixes: [LINK_PREFIX], config };
