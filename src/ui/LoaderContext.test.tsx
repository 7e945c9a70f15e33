/*
 * Renders the loader provider around a probe that hands the context value out to the test, so the
 * flags can be switched from outside and the overlay checked after each switch; the wheel's size
 * is tested on its own. The window import comes first because modules run in import order, so its
 * side effects precede the loading of the components.
 */
import './testing/referenceWindow';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoaderContextProvider, type LoaderContextValue, useLoaderContext } from './LoaderContext';
import { MWheel } from './MWheel';

/**
 * Null until a probe has rendered, which is why the tests read it with `!`.
 */
const seen: { current: LoaderContextValue | null } = { current: null };
const remember = (value: LoaderContextValue) => {
  seen.current = value;
};
/**
 * Reports during render, so `seen` is refreshed whenever a context change renders the probe again.
 */
const Probe = ({ onValue = remember }: { onValue?: (value: LoaderContextValue) => void }) => {
  onValue(useLoaderContext());
  return null;
};

describe('LoaderContextProvider', () => {
  it('shows the wheel while loading and only the dark layer with loadingNoWheel', () => {
    render(
      <LoaderContextProvider>
        <Probe />
      </LoaderContextProvider>,
    );
    expect(screen.queryByTestId('busy-overlay')).toBeNull();

    // With both flags on there must still be a single overlay, and the wheel wins. `act` applies
    // the updates before the assertions run.
    act(() => {
      seen.current!.setLoading(true);
      seen.current!.setLoadingNoWheel(true);
    });
    expect(screen.getAllByTestId('busy-overlay')).toHaveLength(1);
    expect(screen.getByTestId('busy-overlay-wheel')).toBeTruthy();

    // The second flag is still on, so the layer stays and only the wheel goes.
    act(() => seen.current!.setLoading(false));
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay-wheel')).toBeNull();

    act(() => seen.current!.setLoadingNoWheel(false));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  it('gives a screen outside the provider false flags and harmless setters', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Probe />);
    expect(seen.current!.loading).toBe(false);
    expect(() => seen.current!.setLoading(true)).not.toThrow();
    warn.mockRestore();
  });
});

describe('MWheel', () => {
  // The undefined row covers the default side of 200.
  it.each([
    [undefined, 200],
    [80, 80],
  ])('with size %p draws the wheel %i points square', (size, side) => {
    render(<MWheel size={size} />);
    const [picture] = screen.getByTestId('wheel').children;
    // A test node's child may be a plain string, which has no props; the check narrows the type
    // and fails with a clear message.
    if (typeof picture === 'string') throw new Error('the wheel holds no picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: side, height: side });
  });
});
