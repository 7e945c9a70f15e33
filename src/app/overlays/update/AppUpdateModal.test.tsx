import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppUpdateModal } from './AppUpdateModal';
import { storePageUrl } from './storePage';

describe('the update prompt', () => {
  it('soft: Later dismisses it for as long as it stays mounted', () => {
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
    expect(open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.brindlewick.vavazidaz',
    );
    expect(screen.getByTestId('update-prompt-hard')).toBeTruthy();
  });

  it('stays when the store page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppUpdateModal isSoftUpdate />);
    fireEvent.press(screen.getByTestId('update-now'));
    await Promise.resolve();
    expect(screen.getByTestId('update-prompt-soft')).toBeTruthy();
  });
});

describe('storePageUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=other', 'https://play.google.com'],
    ['https://store.example.test', 'https://store.example.test'],
    ['', 'https://play.google.com'],
    ['not a url', 'https://play.google.com'],
  ])('takes only the address of %p', (setting, origin) => {
    expect(storePageUrl(setting)).toBe(`${origin}/store/apps/details?id=com.brindlewick.vavazidaz`);
  });
});
