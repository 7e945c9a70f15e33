import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { ROUTE_NAMES } from '@/navigation/routeNames';

const LINK_PREFIX = 'com.brindlewick.vavazidaz://';

/** The frames the Daily tab can show: its three timeframes and the year-2025 reading. */
const DAILY_TIMEFRAMES = ['TODAY', 'TOMORROW', 'WEEK', '2025'] as const;

/**
 * A link's frame is outside input: anything the Daily tab does not know is dropped, so the
 * tab opens on its default frame instead of a frame with no scores and an endless spinner.
 */
export const parseTimeframe = (value: string): string | undefined =>
  (DAILY_TIMEFRAMES as readonly string[]).includes(value) ? value : undefined;

type RootParams = Record<string, object | undefined>;
type RootLinking = LinkingOptions<RootParams>;
type Screens = PathConfigMap<RootParams>;

// The nested screens are other navigators' routes, which the root's param list does not type.
const screens = {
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
} as unknown as Screens;

type ScreenEntry = { path?: string; screens?: Screens } & Record<string, unknown>;
const entriesOf = (map: Screens) => Object.entries(map) as [string, string | ScreenEntry][];

/** Route name to the parameters its own link pattern names: the only ones an address holds. */
const linkParams = (map: Screens, into = new Map<string, string[]>()) => {
  for (const [name, entry] of entriesOf(map)) {
    const path = typeof entry === 'string' ? entry : entry.path;
    if (path)
      into.set(
        name,
        [...path.matchAll(/:(\w+)/g)].map((match) => match[1]),
      );
    if (typeof entry !== 'string' && entry.screens) linkParams(entry.screens, into);
  }
  return into;
};
const LINK_PARAMS = linkParams(screens);

/** The same patterns with every parameter optional, so a route without one writes no "undefined". */
const optionalParams = (map: Screens): Screens =>
  Object.fromEntries(
    entriesOf(map).map(([name, entry]) => {
      if (typeof entry === 'string') return [name, entry.replace(/(:\w+)(?!\?)/g, '$1?')];
      return [
        name,
        {
          ...entry,
          ...(entry.path ? { path: entry.path.replace(/(:\w+)(?!\?)/g, '$1?') } : {}),
          ...(entry.screens ? { screens: optionalParams(entry.screens) } : {}),
        },
      ];
    }),
  ) as Screens;
const writtenScreens = optionalParams(screens);

type AddressRoute = { name: string; params?: object; state?: AddressState };
type AddressState = { routes: AddressRoute[] };

/**
 * Screen parameters are the app's own values (a fade to run, the timers of a chat, a profile
 * form) and need not survive as text. The address names the screens and carries only what a link
 * pattern names; nothing else is written into it or rebuilt from it, so a reload never hands a
 * screen the text of a function or of a form.
 */
const withLinkParamsOnly = <S extends AddressState>(state: S): S => ({
  ...state,
  routes: state.routes.map(({ params, state: nested, ...route }) => {
    const names = LINK_PARAMS.get(route.name) ?? [];
    const kept = Object.entries(params ?? {}).filter(
      ([key, value]) => names.includes(key) && typeof value === 'string',
    );
    return {
      ...route,
      ...(kept.length ? { params: Object.fromEntries(kept) } : {}),
      ...(nested ? { state: withLinkParamsOnly(nested) } : {}),
    };
  }),
});

const config = { screens } as RootLinking['config'];

export const linking: RootLinking = {
  prefixes: [LINK_PREFIX],
  config,
  getPathFromState: (state, options) =>
    getPathFromState(withLinkParamsOnly(state as AddressState) as typeof state, {
      ...options,
      screens: writtenScreens,
    }),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state && (withLinkParamsOnly(state as AddressState) as typeof state);
  },
};
