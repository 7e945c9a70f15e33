/*
 * Presses and renders single `MenuLink` rows to pin down which props make a row pressable and what
 * its right side shows. Navigation is a mock shared by the tests, so its recorded calls are
 * cleared before each one.
 */
import './testing/referenceWindow';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/i18nSetup';
import { navigate } from '@/navigation/navigationRef';
import { MText } from '@/ui/MText';

import { MenuLink } from './MenuLink';

// Jest's Babel transform lifts this above the imports, so the row under test and the assertions
// see the same fake `navigate`.
jest.mock('@/navigation/navigationRef', () => ({ navigate: jest.fn() }));

describe('MenuLink', () => {
  beforeEach(() => jest.mocked(navigate).mockClear());

  it('runs its action, then opens its route with the query', () => {
    const onPress = jest.fn();
    render(<MenuLink testID="row" title="Name" onPress={onPress} routeName="editName" query="q" />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('editName', { query: 'q' });
  });

  it('cannot be pressed without an action or a route', () => {
    render(<MenuLink testID="row" title="Name" />);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // `disabled` is purely visual here: the press handler stays attached and the opacity drops to
  // 0.4.
  it('is dimmed while disabled and still runs its action', () => {
    const onPress = jest.fn();
    render(<MenuLink testID="row" title="Name" onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style).opacity).toBe(0.4);
  });

  it('shows the value of an enumerated field by its label key', () => {
    render(<MenuLink title="gender" value="NON_BINARY" onPress={jest.fn()} />);
    expect(screen.getByText(translate('Gender.NonBinary'))).toBeTruthy();
  });

  // Both flags are off, so the row takes its first branch, which draws the tick for `selected` and
  // does not call the renderer.
  it('shows no value and no custom part when the arrow is off and the right part is not custom', () => {
    render(
      <MenuLink
        title="English"
        value="en"
        arrowRight={false}
        selected
        renderRightIcon={() => <MText>custom</MText>}
      />,
    );
    expect(screen.queryByText('en')).toBeNull();
    expect(screen.queryByText('custom')).toBeNull();
  });

  // `arrowRight` keeps its default of true here, and the renderer still takes the arrow's place.
  it('draws the custom right part when asked', () => {
    render(<MenuLink title="Sound" rightIcon renderRightIcon={() => <MText>switch</MText>} />);
    expect(screen.getByText('switch')).toBeTruthy();
  });
});
