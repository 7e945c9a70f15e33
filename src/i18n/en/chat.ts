import { chatTexts } from './families/chatTexts';
import type { TextTable } from './families/types';

/** The chat's English: its screens, the personas, and the names of its icon controls. */
export const chat: TextTable = {
  ...chatTexts,
  // The names of the icon controls and the link question.
  'Chat.Link.Confirm': 'Open this link in your browser?',
  'Chat.Message.Like': 'Like',
  'Chat.Message.Dislike': 'Dislike',
  'Chat.Message.Resend': 'Send again',
  'Chat.Input.Send': 'Send',
  'Chat.Input.QuickQuestions': 'Quick questions',
  'Chat.Header.Back': 'Back',
};
