// English texts that only the chat adds: the names of its icon controls and the link question.
export const chat: Record<string, string> = {
  'Chat.Link.Confirm': 'Open this link in your browser?',
  'Chat.Message.Like': 'Like',
  'Chat.Message.Dislike': 'Dislike',
  'Chat.Message.Resend': 'Send again',
  'Chat.Input.Send': 'Send',
  'Chat.Input.QuickQuestions': 'Quick questions',
  'Chat.Header.Back': 'Back',
};
