/*
 * Checks, by looking for `StarsIcon` under each button's testID, that only one of the two buttons
 * carries the sparkles.
 */
import { render, screen } from '@testing-library/react-native';

import { StarsIcon } from '@/ui/icons';

import { ChoiceButton, StartChatButton } from './ChatButtons';

describe('the catalogue buttons', () => {
  it('"Simple Choice" carries the sparkles as they come, with no properties of its own', () => {
    render(<ChoiceButton onPress={() => {}} />);
    const [stars] = screen
      .getByTestId('chat-simple-choice')
      .findAll((node) => node.type === StarsIcon);
    // Empty props mean the button passes nothing to the icon; a size or colour added there would
    // fail here.
    expect(stars.props).toEqual({});
  });

  it('"Connect Now" carries no sparkles', () => {
    render(<StartChatButton onPress={() => {}} />);
    expect(
      screen.getByTestId('astrologer-start-chat').findAll((node) => node.type === StarsIcon),
    ).toHaveLength(0);
  });
});
