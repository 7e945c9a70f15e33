import { healthCheckOutcome, sortForDisplay } from './chatRules';

describe('the chat order', () => {
  it('shows the newest first and keeps the greeting at the oldest end above older pages', () => {
    const messages = [
      {
        id: 'initial-1',
        role: 'assistant',
        initial: true,
        date: '2026-03-05T12:00:00.000Z',
        createdAt: '1970-01-01T00:00:00.000Z',
      },
      { id: 'old', role: 'user', createdAt: '2026-01-01T10:00:00.000Z' },
      { id: 'new', role: 'assistant', createdAt: '2026-03-05T11:00:00.000Z' },
      {
        id: 'dated',
        role: 'user',
        createdAt: '2026-01-01T09:00:00.000Z',
        date: '2026-03-05T11:30:00.000Z',
      },
    ];
    expect(sortForDisplay(messages).map((m) => m.id)).toEqual(['dated', 'new', 'old', 'initial-1']);
  });
});

describe('a health-check answer', () => {
  it.each([
    [
      'the time-out code while the chat is seen and active',
      { success: false, code: 2 },
      true,
      true,
      true,
      false,
    ],
    [
      'the time-out code under a covering sheet',
      { success: false, code: 2 },
      false,
      true,
      false,
      false,
    ],
    [
      'the time-out code once the session has lapsed',
      { success: false, code: 2 },
      true,
      false,
      false,
      false,
    ],
    ['another code', { success: true, code: 0 }, true, true, false, true],
    ['no answer at all', undefined, true, true, false, false],
  ])('handles %s', (_title, answer, focused, active, toast, stillActive) => {
    expect(healthCheckOutcome(answer, focused, active)).toEqual({
      showTimeoutToast: toast,
      isActive: stillActive,
    });
  });
});
