/*
 * Tests the back handling and header pieces of a screen: the hardware back subscription, the round
 * back button and the header's content slot. The first group replaces
 * `BackHandler.addEventListener` with a spy that captures the listener, so a back press is
 * simulated by calling that listener directly.
 */
import './testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { MText } from '@/ui/MText';

import { MBack } from './MBack';
import { MHeader } from './MHeader';
import { type GoBackHandler, useGoBackHandler } from './useGoBackHandler';

type BackPressListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };

const Screen = ({ handler }: { handler: GoBackHandler }) => {
  useGoBackHandler(handler, []);
  return null;
};

describe('useGoBackHandler', () => {
  it('subscribes while mounted and removes the subscription on unmount', () => {
    // Each subscription is kept with its listener, so the test can fire the listener and later
    // count removals.
    const subscriptions: { remove: jest.Mock; handler: BackPressListener }[] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        const subscription = { remove: jest.fn(), handler };
        subscriptions.push(subscription);
        return subscription;
      });
    const handler = jest.fn(() => true);
    const { unmount } = render(<Screen handler={handler} />);
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    expect(subscriptions.at(-1)!.handler(backPress)).toBe(true);

    unmount();
    // Exactly one removal per subscription; the `at(-1)` check above already proves the list is
    // not empty, which `every` alone would accept.
    expect(subscriptions.every((s) => s.remove.mock.calls.length === 1)).toBe(true);
    add.mockRestore();
  });

  it('reports a handler that returns nothing as not handled', () => {
    let registered: BackPressListener | undefined;
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        registered = handler;
        return { remove: jest.fn() };
      });
    render(<Screen handler={() => undefined} />);
    // React Native passes a back press on to earlier listeners or the default action unless a
    // listener returns true, so undefined must become false.
    expect(registered!(backPress)).toBe(false);
    add.mockRestore();
  });
});

describe('MBack', () => {
  it('is a 46 × 46 circle placed so the arrow sits at (top, left), running its action', () => {
    const onPress = jest.fn();
    render(<MBack onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Back' });
    // With no position given, the box is expected 7 points above and left of its parent's corner.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 46,
      height: 46,
      position: 'absolute',
      top: -7,
      left: -7,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('MHeader', () => {
  it('shows the content in place of the text', () => {
    render(<MHeader text="Title" content={<MText>Custom</MText>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });
});
