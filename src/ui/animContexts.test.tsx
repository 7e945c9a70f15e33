/*
 * Checks that a hide operation registered through the menu provider reaches its readers, and what
 * each hook does with no provider above it. Small probe components call the hooks, since hooks run
 * only during a render; the menu probe writes what it read into a shared variable.
 */
import { act, render } from '@testing-library/react-native';

import {
  MenuAnimContextProvider,
  type MenuAnimContextValue,
  TabViewContextProvider,
  useMenuAnimContext,
  useTabViewContext,
} from './animContexts';

const seen: { menu: MenuAnimContextValue | false | null } = { menu: null };
const remember = (value: MenuAnimContextValue | false) => {
  seen.menu = value;
};
const MenuProbe = ({ onValue = remember }: { onValue?: typeof remember }) => {
  onValue(useMenuAnimContext());
  return null;
};
const TabsProbe = () => {
  useTabViewContext();
  return null;
};

describe('animation hand-off contexts', () => {
  it('holds the registered hide operation and replaces it on a later registration', async () => {
    render(
      <MenuAnimContextProvider>
        <MenuProbe />
      </MenuAnimContextProvider>,
    );
    // Read afresh on each call: a registration makes a new context value, so a stored one would
    // keep the old operation.
    const menu = () => seen.menu as MenuAnimContextValue;
    expect(menu().moveAwayFunction).toBeUndefined();

    const first = jest.fn(async () => 'first');
    const second = jest.fn(async () => 'second');
    act(() => menu().setMoveAwayFunction(first));
    act(() => menu().setMoveAwayFunction(second));
    await expect(menu().moveAwayFunction?.()).resolves.toBe('second');
    // Registering must store the function, not run it as a state updater.
    expect(first).not.toHaveBeenCalled();
  });

  it('gives false outside the menu', () => {
    render(<MenuProbe />);
    expect(seen.menu).toBe(false);
  });

  it('refuses the tab-view hand-off outside its provider', () => {
    // React logs errors thrown while rendering, so the console is muted until the throw has been
    // checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<TabsProbe />)).toThrow(
      'useTabViewContext must be used within a TabViewContextProvider',
    );
    error.mockRestore();
    expect(() =>
      render(
        <TabViewContextProvider>
          <TabsProbe />
        </TabViewContextProvider>,
      ),
    ).not.toThrow();
  });
});
