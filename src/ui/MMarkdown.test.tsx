/*
 * Checks what MMarkdown draws from a markdown string and when a pressed link may leave the app.
 * Linking.openURL is replaced for each test, so nothing really opens and the calls can be counted.
 * The side-effect import stands first because the component modules call normalize while they
 * load.
 */
import './testing/referenceWindow';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MMarkdown } from './MMarkdown';

describe('MMarkdown', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('draws headings, text and list items', () => {
    // Each lookup matches a whole text element: "returns" is found because bold text gets its own,
    // and "1." because the marker is drawn apart from its item.
    render(<MMarkdown>{'## The Star\nHope **returns**.\n\n1. rest\n2. trust'}</MMarkdown>);
    expect(screen.getByRole('header', { name: 'The Star' })).toBeTruthy();
    expect(screen.getByText('returns')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('trust')).toBeTruthy();
  });

  it('opens a web link only after the caller confirms it', async () => {
    // Refuses the first press and accepts the second, so one link takes both paths.
    const confirm = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    render(<MMarkdown confirmOpenLink={confirm}>{'[Read more](https://example.com/x)'}</MMarkdown>);

    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Read more' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/x'));
    expect(confirm).toHaveBeenLastCalledWith('https://example.com/x');
  });

  it('offers no link without a confirmation, nor for addresses other than web ones', () => {
    const { rerender } = render(<MMarkdown>{'[site](https://example.com)'}</MMarkdown>);
    expect(screen.queryByRole('link')).toBeNull();
    // This confirmation always agrees, so a missing link can only come from the address.
    rerender(
      <MMarkdown confirmOpenLink={() => true}>
        {'[run](javascript:alert(1)) [call](tel:123)'}
      </MMarkdown>,
    );
    expect(screen.queryByRole('link')).toBeNull();
    // A pattern is used because the label shares its element with the rest of the paragraph.
    expect(screen.getByText(/run/)).toBeTruthy();
  });

  it('shows HTML as text and draws no picture', () => {
    const { UNSAFE_queryAllByType } = render(
      <MMarkdown>{'<script>x</script> ![moon](https://x.test/m.png)'}</MMarkdown>,
    );
    // The exact match shows that the tags stay literal and that the picture leaves just its
    // alternative text.
    expect(screen.getByText('<script>x</script> moon')).toBeTruthy();
    const { Image } = jest.requireActual('react-native');
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
