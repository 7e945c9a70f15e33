/*
 * Exercises the update prompt in its soft and hard forms and the building of the store address.
 * The prompt is rendered and pressed for real, while Linking.openURL is replaced, so both a
 * successful and a refused opening can be played through. The forms are told apart by the test ids
 * of their outer layers.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppUpdateModal } from './AppUpdateModal';
import { storePageUrl } from './storePage';

describe('the update prompt', () => {
  it('soft: Later dismisses it for as long as it stays mounted', () => {
    // Rerendering keeps the same component instance and therefore its dismissed state; a fresh
    // render would start with the prompt showing again.
    const { rerender } = render(<AppUpdateModal isSoftUpdate />);
    expect(screen.getByText('New version available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-later'));
    expect(screen.queryByTestId('update-prompt-soft')).toBeNull();
    // A later soft-update report reaches the same mounted prompt.
    rerender(<AppUpdateModal isSoftUpdate />);
    expect(screen.queryByTestId('update-prompt-soft')).toBeNull();
  });

  it('hard: offers only the update, which opens the store page and keeps the prompt', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppUpdateModal isSoftUpdate={false} />);
    expect(screen.getByText('Update your app')).toBeTruthy();
    expect(screen.queryByTestId('update-later')).toBeNull();
    fireEvent.press(screen.getByTestId('update-now'));
    // The press handler calls openURL synchronously, so the call can be checked without waiting
    // for its promise.
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.brindlewick.vavazidaz',
    );
    expect(screen.getByTestId('update-prompt-hard')).toBeTruthy();
  });

  it.each([true, false])(
    'stays, update button and all, when the store page cannot be opened (soft: %p)',
    async (isSoftUpdate) => {
      // The rejection takes the catch branch of the store opening, where the error is logged as
      // its message text and nothing in the prompt changes.
      jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<AppUpdateModal isSoftUpdate={isSoftUpdate} />);
      fireEvent.press(screen.getByTestId('update-now'));
      // The refusal has been handled once it is logged; only then can the prompt have reacted.
      await waitFor(() =>
        expect(warn).toHaveBeenCalledWith('store page could not be opened', 'no store'),
      );
      expect(
        screen.getByTestId(isSoftUpdate ? 'update-prompt-soft' : 'update-prompt-hard'),
      ).toBeTruthy();
      expect(screen.getByTestId('update-now')).toBeTruthy();
      // The double negation turns the found element or null into a boolean, so one line expects
      // the Later button in the soft form and its absence in the hard one.
      expect(!!screen.queryByTestId('update-later')).toBe(isSoftUpdate);
    },
  );

  it('draws the card on its picture and the hard form on the splash picture', () => {
    // The picture of a background is its first drawing, ahead of what stands on it.
    const pictureOf = (testID: string) =>
      JSON.stringify(
        screen.getByTestId(testID).findAll((node) => node.props.source !== undefined)[0].props
          .source,
      );
    // In the hard layer the splash picture precedes the card in the tree, so the first source
    // found is the splash when searching from the layer, and the card's picture when searching
    // from the card.
    const { rerender } = render(<AppUpdateModal isSoftUpdate={false} />);
    expect(pictureOf('update-card')).toContain('updateModalBG');
    expect(pictureOf('update-prompt-hard')).toContain('splash_1');
    rerender(<AppUpdateModal isSoftUpdate />);
    expect(pictureOf('update-card')).toContain('updateModalBG');
  });
});

describe('storePageUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=other', 'https://play.google.com'],
    ['https://store.example.test', 'https://store.example.test'],
    ['', 'https://play.google.com'],
    ['not a url', 'https://play.google.com'],
  ])('takes only the address of %p', (setting, origin) => {
    // Path and query of the setting are dropped: the first case keeps only what stands before the
    // first slash after the scheme, so its id=other never reaches the result. A setting such as
    // 'not a url' fails the pattern and gives the default store.
    expect(storePageUrl(setting)).toBe(`${origin}/store/apps/details?id=com.brindlewick.vavazidaz`);
  });
});
