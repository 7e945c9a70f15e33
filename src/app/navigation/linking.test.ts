/*
 * Checks both directions of linking: paths turned into navigation state, and state written as an
 * address. One group feeds the link config to the library's own parser, which tests the pattern
 * and its frame check alone. The other goes through the app's two wrappers, which also strip
 * parameters that no link pattern names. Small helpers build nested states and read them back
 * level by level.
 */
import { getStateFromPath, type NavigationState } from '@react-navigation/native';

import { linking, parseTimeframe } from './linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };
/** A focused chain of routes, outermost first, as the container holds it. */
const chain = (...routes: Route[]): NavigationState => {
  // Nests each further route as the state of the one before: chain(A, B) gives A holding a state
  // whose only route is B.
  const [first, ...rest] = routes;
  const route = rest.length ? { ...first, state: chain(...rest) } : first;
  return { index: 0, routes: [route] } as unknown as NavigationState;
};
const addressOf = (state: NavigationState) => linking.getPathFromState!(state, linking.config);
const rebuilt = (path: string) => linking.getStateFromPath!(path, linking.config);
/**
 * Collects the parameters of the last route at each level, outermost first; a path that gives no
 * state yields an empty list.
 */
const paramsOf = (state: ReturnType<typeof rebuilt>): (object | undefined)[] => {
  const found: (object | undefined)[] = [];
  for (let level = state as { routes: Route[] } | undefined; level;) {
    const route = level.routes[level.routes.length - 1];
    found.push(route.params);
    level = route.state;
  }
  return found;
};

/**
 * Calls the library parser directly, so parameters are seen before the app's own filtering.
 */
const timeframeOf = (path: string) => {
  const state = getStateFromPath(path, linking.config);
  const layer = state?.routes[0];
  const menu = layer?.state?.routes[0];
  const tab = menu?.state?.routes[0];
  return { names: [layer?.name, menu?.name, tab?.name], params: tab?.params };
};

describe('the Daily-tab link', () => {
  it.each(['TODAY', 'TOMORROW', 'WEEK', '2025'])('passes the known frame %s on', (frame) => {
    const { names, params } = timeframeOf(`chinese/${frame}`);
    expect(names).toEqual(['AppLayer', 'Menu', 'Prediction']);
    expect(params).toEqual({ TIMEFRAME: frame });
  });

  // Matching is exact, so lower case and a neighbouring year fail too. The path still matches its
  // pattern: only the frame is lost, not the tab.
  it.each(['YESTERDAY', 'week', '2026', '%3Cscript%3E'])(
    'opens the Daily tab without a frame for the unknown %s',
    (frame) => {
      const { names, params } = timeframeOf(`chinese/${frame}`);
      expect(names).toEqual(['AppLayer', 'Menu', 'Prediction']);
      expect((params as { TIMEFRAME?: string } | undefined)?.TIMEFRAME).toBeUndefined();
    },
  );

  it('accepts only the application scheme as prefix', () => {
    expect(linking.prefixes).toEqual(['com.brindlewick.vavazidaz://']);
  });

  it('maps no other path to a screen of the app', () => {
    // The optional chaining accepts both no state at all and a state that starts at another route.
    expect(getStateFromPath('createprofile/userId=42', linking.config)?.routes[0]?.name).not.toBe(
      'AppLayer',
    );
  });

  it('keeps its one pattern as it stands', () => {
    // Serialising leaves out the parse function but keeps the path, here with its parameter still
    // required; the optional form is used only for writing addresses.
    expect(JSON.stringify(linking.config)).toContain('"path":"chinese/:TIMEFRAME"');
  });

  it('checks a frame exactly', () => {
    expect(parseTimeframe('TODAY')).toBe('TODAY');
    expect(parseTimeframe(' TODAY')).toBeUndefined();
  });
});

describe('the web address', () => {
  const form = new FormData();
  form.append('name', 'Ada');

  it.each([
    ['a function', [{ name: 'AlreadyHaveAnAccount', params: { fadeOut: () => undefined } }]],
    [
      'a function beside an id',
      [{ name: 'bottomSheetScreen', params: { id: 'c-1', clearAllTimers: () => undefined } }],
    ],
    [
      'a record and a form',
      [
        { name: 'AuthLayer' },
        { name: 'RegisterLoader', params: { data: { name: 'Ada' }, formData: form } },
      ],
    ],
  ] as [string, Route[]][])('keeps %s out of the address', (_, routes) => {
    // Even the plain string id is dropped, because no pattern names it. A route without a pattern
    // is written by its name, giving for instance /AuthLayer/RegisterLoader.
    const address = addressOf(chain(...routes));
    expect(address).not.toMatch(/[?&=]|=>|object|undefined/);
    expect(address).toBe(`/${routes.map((route) => route.name).join('/')}`);
  });

  // Without a frame the whole segment disappears, instead of the word undefined being written into
  // the address.
  it.each([
    [{ TIMEFRAME: 'WEEK' }, '/chinese/WEEK'],
    [undefined, '/chinese'],
    [{ TIMEFRAME: undefined }, '/chinese'],
  ])('writes the Daily tab with the frame %p as %s', (params, address) => {
    expect(
      addressOf(chain({ name: 'AppLayer' }, { name: 'Menu' }, { name: 'Prediction', params })),
    ).toBe(address);
  });

  it.each([
    '/AlreadyHaveAnAccount?fadeOut=()%3D%3E(0%2CS.fadeTo)(w%2C0%2C500)',
    '/bottomSheetScreen?id=c-1&clearAllTimers=()%3D%3E%7B%7D',
    '/AuthLayer/RegisterLoader?data=%5Bobject%20Object%5D&formData=%5Bobject%20FormData%5D',
  ])('rebuilds no parameter from %s', (path) => {
    // True for an empty list as well, so a path that matches no screen also passes.
    expect(paramsOf(rebuilt(path)).every((params) => params === undefined)).toBe(true);
  });

  it('rebuilds the frame of a Daily-tab address and nothing beside it', () => {
    // One entry each for AppLayer, Menu and Prediction; the query's extra is removed because the
    // pattern names only TIMEFRAME.
    expect(paramsOf(rebuilt('/chinese/WEEK?extra=1'))).toEqual([
      undefined,
      undefined,
      { TIMEFRAME: 'WEEK' },
    ]);
    // The text "undefined" is not a known frame, so the parameter is dropped entirely.
    expect(paramsOf(rebuilt('/chinese/undefined'))).toEqual([undefined, undefined, undefined]);
  });
});
