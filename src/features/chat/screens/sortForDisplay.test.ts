/*
 * Runs one mixed list through `sortForDisplay`: 'dated', created in January but dated 11:30 on 5
 * March, precedes 'new' at 11:00, and the message flagged `initial` comes last despite its latest
 * date.
 */
import { sortForDisplay } from './AIChatScreen';

describe('the chat order', () => {
  it('shows the newest first and keeps the greeting at the oldest end above older pages', () => {
    const messages = [
      { id: 'initial-1', role: 'assistant', initial: true, date: '2026-03-05T12:00:00.000Z', createdAt: '1970-01-01T00:00:00.000Z' },
      { id: 'old', role: 'user', createdAt: '2026-01-01T10:00:00.000Z' },
      { id: 'new', role: 'assistant', createdAt: '2026-03-05T11:00:00.000Z' },
      { id: 'dated', role: 'user', createdAt: '2026-01-01T09:00:00.000Z', date: '2026-03-05T11:30:00.000Z' },
    ];
    expect(sortForDisplay(messages).map((m) => m.id)).toEqual(['dated', 'new', 'old', 'initial-1']);
  });
});
