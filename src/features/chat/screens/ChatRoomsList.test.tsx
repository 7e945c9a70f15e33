/*
 * Renders a single conversation row against a prepared store and checks its preview text: markdown
 * is reduced to words, and a message without words gives way to the astrologer's greeting.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/i18n/i18nSetup';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { chatReducer } from '../chatSlice';
import type { AstrologerRecord, ConversationSummary } from '../types';
import { ChatRoomItem } from './ChatRoomsList';

/**
 * The 7 at the end of the name matters: the row derives the greeting key from it.
 */
const ASTROLOGER = {
  id: 'astro-7',
  name: 'Astrologer.Name.7',
  photoId: 'astro-7',
} as AstrologerRecord;

/**
 * Renders a row for the given last message and returns its preview element. Conversation and
 * astrologer share one id, because the row stays empty unless both are found.
 */
const rowFor = (lastMessage: string | undefined) => {
  const conversation: ConversationSummary = {
    conversationId: 'c1',
    referenceId: ASTROLOGER.id,
    lastMessage,
  };
  const Row = () => <ChatRoomItem conversationId="c1" referenceId={ASTROLOGER.id} />;
  // Running the reducer on undefined yields the slice's initial state, so only the conversation
  // list has to be supplied.
  renderWithProviders(Row, {
    preloadedState: {
      chat: { ...chatReducer(undefined, { type: 'test/init' }), allConversations: [conversation] },
      astrologers: { astrologers: [ASTROLOGER], loading: false },
    },
  });
  return screen.getByTestId('chat-preview-c1');
};

describe('a conversation row', () => {
  // The first case covers bold, italics and a list, whose dashes and blank line disappear; the
  // second covers a heading and a link, of which only the label remains.
  it.each([
    ['**Venus** favours you _today_.\n\n- rest\n- write', 'Venus favours you today.\nrest\nwrite'],
    ['## The Moon\nSee [your chart](https://example.com).', 'The Moon\nSee your chart.'],
  ])('shows the last message %j as plain text', (lastMessage, shown) => {
    const preview = rowFor(lastMessage);
    expect(preview).toHaveTextContent(shown);
    expect(preview.props.numberOfLines).toBe(2);
  });

  // The line-break case is the subtle one: the raw string is not empty, but its plain text is, so
  // the fallback has to be decided after the conversion.
  it.each([[''], [undefined], ['\n\n']])(
    'shows the persona greeting when the last message is %j',
    (lastMessage) => {
      expect(rowFor(lastMessage)).toHaveTextContent(translate('Astrologer.InitialMessage.7'));
    },
  );
});
