/*
 * Builds the chat's flat key-to-text table from fixed entries and from the lists in chatContent.
 * Four small builders turn list positions into numbered keys, and chatTexts spreads their results
 * in among its own entries while the module loads. The builders are const functions, so they must
 * stay above the table that calls them. In a spread a later key replaces an equal earlier one, so
 * generated and handwritten keys need to stay distinct.
 */
import { CHAT_HINTS, CHAT_TOPICS, PERSONAS, QUICK_QUESTIONS } from './chatContent';
import type { TextTable } from './types';

/**
 * Used under two keys, the chat's initial message and the last-message text of an empty chat room,
 * so both read the same.
 */
const GREETING = 'Hello! I am your astrologer assistant. How can I help you today? ✨';

/**
 * Spreads one persona over five keys that share its number. Numbers start at 1: index 0, Selena,
 * fills Astrologer.Name.1 to Astrologer.InitialMessage.1, and the twelfth persona gets 12.
 * Reordering PERSONAS would give a number another persona's texts.
 */
const personas = (): TextTable => {
  const texts: TextTable = {};
  PERSONAS.forEach((persona, index) => {
    const n = index + 1;
    texts[`Astrologer.Name.${n}`] = persona.name;
    texts[`Astrologer.Title.${n}`] = persona.title;
    texts[`Astrologer.Quote.${n}`] = persona.quote;
    texts[`Astrologer.About.${n}`] = persona.about;
    texts[`Astrologer.InitialMessage.${n}`] = persona.greeting;
  });
  return texts;
};

const hints = (): TextTable => {
  const texts: TextTable = {};
  CHAT_HINTS.forEach(([title, ...questions], index) => {
    const group = index + 1;
    texts[`Chat.Hints.${group}`] = title;
    questions.forEach((question, item) => {
      texts[`Chat.Hints.${group}.${item + 1}`] = question;
    });
  });
  return texts;
};

/**
 * Here the number sits inside the key's middle segment, with no dot before it:
 * Chat.QuickMessage1.Label, not Chat.QuickMessage.1.Label.
 */
const quickQuestions = (): TextTable => {
  const texts: TextTable = {};
  QUICK_QUESTIONS.forEach(([label, question], index) => {
    texts[`Chat.QuickMessage${index + 1}.Label`] = label;
    texts[`Chat.QuickMessage${index + 1}.Description`] = question;
  });
  return texts;
};

// Bare words that no screen reads: the sheet's groups of chat topics.
const chatTopics = (): TextTable => {
  // The topic's own name is the key, with no prefix: career_work holds "Career and work" and
  // career_work_1 holds "Is it time to change my job?". The number comes from the place after the
  // title, so the order of topics doesn't matter but the order of titles within one does.
  const texts: TextTable = {};
  for (const [group, [title, ...items]] of Object.entries(CHAT_TOPICS)) {
    texts[group] = title;
    items.forEach((item, index) => {
      texts[`${group}_${index + 1}`] = item;
    });
  }
  return texts;
};

/** The chat screens, the catalogue labels, the persona texts and the chat topics. */
export const chatTexts: TextTable = {
  'Astrolgers.Tabs.HeaderText': 'Advisors',
  'Astrologers.Tabs.Astrologers': 'General list',
  'Astrologers.Tabs.Messages': 'Chatroom',
  'Astrologers.Button.Start': 'Simple Choice',
  'Astrologers.Categories.Button.Start.Default': 'Connect Now',
  'Astrologers.Tags.Tag1': 'Top Rating',
  'Astrologers.Tags.Tag2': 'Top Trusted',
  'Astrologers.Tags.Tag3': 'Top Accuracy',
  'Astrologers.Profile.About': 'About me:',
  'Astrologers.Profile.Stats.Block1': 'On time',
  'Astrologers.Profile.Stats.Block2': 'Accurate',
  'Astrologer.Category.Key.1': 'Most Accurate',
  'Astrologer.Category.Key.2': 'Best in Love Reading',
  'Astrologer.Category.Key.3': 'Recommended for You',
  'Astrologer.Category.Key.4': 'Finances and Career',
  'Astrologer.Profile.Category.Key.1': 'Astrology Readings',
  'Astrologer.Profile.Category.Key.2': 'Psychic Readings',
  'Astrologer.Profile.Category.Key.3': 'Dream Interpretation',
  'Astrologer.Profile.Category.Key.4': 'Tarot Readings',
  'Astrologer.Profile.Category.Key.5': 'Love and Relationship',
  'Astrologer.Profile.Category.Key.6': 'Career Advice',
  'Astrologer.Profile.Category.Key.7': 'Numerology',
  'Astrologer.ChatRooms.List.EmptyText': 'No active chats',
  'Chat.Header.StopButton': 'Stop',
  'Chat.Header.OnlineStatus': 'online',
  'Chat.Header.Typing': 'typing...',
  'Actrologers.Chat.Helthcheck.Code.2': 'Bad internet connection',
  'Chat.Input.Placeholder': 'Ask anything...',
  ...quickQuestions(),
  'Chat.BlockerBackdrop.OnExit.Header': 'Are you sure you want\nto end the chat?',
  'Chat.BlockerBackdrop.OnExit.Description':
    'NOTE: Once ended, psychic won’t be able\nto give you an answer.',
  'Chat.BlockerBackdrop.OnExit.Button.End': 'End Chat',
  'Chat.BlockerBackdrop.OnExit.Button.Stay': 'Stay in Chat',
  'Chat.Report.Title': 'Report Message',
  'Chat.Report.Reason.1': 'Spam',
  'Chat.Report.Reason.2': 'Abuse/Harassment',
  'Chat.Report.Reason.3': 'Harm/Violence',
  'Chat.Report.Reason.4': 'Invading Privacy',
  'Chat.Report.Reason.5': 'Illiterate Speech',
  'Chat.Report.Reason.6': 'Another Problem',
  'Astrologers.Categories.Category1': 'Most Accurate',
  'Astrologers.Categories.Category2': 'Best in Love Reading',
  'Astrologers.Categories.Category3': 'Recommended for You',
  'Chat.online': 'online',
  'Chat.Title.Name': 'Astrologer Assistant ',
  'Chat.Message.Initial': GREETING,
  'Astrologer.ChatRooms.List.Item.EmptyLastMessage': GREETING,
  'Chat.GetGuidanceMessage':
    'Hello,{0}! I am grateful for trusting me. To be able to get some guidance click START CHAT',
  ...hints(),
  ...personas(),
  ...chatTopics(),
};
