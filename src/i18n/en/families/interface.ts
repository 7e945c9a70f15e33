/*
 * Builds one flat lookup from translation key to English text for general interface words. Most
 * entries are literals; the chat entries are generated by chatTopics(), which flattens the grouped
 * CHAT_TOPICS data into the same key space. That call runs once, while the module loads, so
 * chatTopics has to be defined above the table. Object spread lets the later key win: a generated
 * chat key replaces an equal key written above the spread, and an equal key written below it
 * replaces the generated one.
 */
import { CHAT_TOPICS } from './chatContent';
import type { TextTable } from './types';

/**
 * Turns each group into a title key plus numbered item keys. A group g holding ['T', 'a', 'b']
 * yields g: 'T', g_1: 'a' and g_2: 'b'. The first array element always becomes the title, so
 * putting an item in front of it would shift every text by one key.
 */
const chatTopics = (): TextTable => {
  const texts: TextTable = {};
  for (const [group, [title, ...items]] of Object.entries(CHAT_TOPICS)) {
    texts[group] = title;
    items.forEach((item, index) => {
      // Numbering starts at 1 and follows array position. Inserting or removing an item in the
      // middle therefore moves all later texts to other keys; appending at the end leaves existing
      // keys alone.
      texts[`${group}_${index + 1}`] = item;
    });
  }
  return texts;
};

/** Short interface words, buttons, settings, dialogs and tab labels. */
export const interfaceTexts: TextTable = {
  apply: 'Apply',
  delete_account_confirmation: 'Are you sure you want to delete your profile?',
  edit_photo: 'Edit photo',
  gender: 'Gender',
  got_it: 'Got it',
  later: 'Later',
  LoveStatus: 'Love status',
  moon: 'Moon',
  no: 'No',
  no_internet_connection: 'No Internet Connection',
  OperationalStatus: 'Operational status',
  privacy_policy: 'Privacy policy',
  rate_thanks: 'Thanks for the Review',
  rate_us: 'Rate Us',
  share_download: 'Download our app Quorvix in',
  share_vavazidaz: 'Share',
  share_more: 'Want to know more?',
  submit: 'Submit',
  sun: 'Sun',
  terms_conditions: 'Terms & conditions',
  yes: 'Yes',
  your_birthday: 'Your birthday',
  your_birthplace: 'Place of born',
  your_birthtime: 'Time of birth',
  your_compatibility: 'Your compatibility',
  your_vavazidaz: 'Your Vavazidaz',
  your_name: 'Your Name',

  ai_thinking: 'Wait please',
  all_cards: 'All Cards',
  astrologer_chat: 'Astrologer chat',
  astrology: 'Quorvix: Vavazidaz for Today',
  check_compatibility: 'Check compatibility',
  compatibility: 'Compatibility',
  enter_name: 'Enter name',
  find_out_more: 'Find out more in a chat with an astrologer',
  friendship: 'Friendship',
  share_Tarot: 'See what my Tarot cards reveal today!',
  skip: 'Skip',
  something_went_wrong: 'Something went wrong',
  Tarot: 'Tarot',
  try_again: 'Try again',
  use_my_date: 'Use my date',
  wait_matcher: 'Wait please, compatibility analysis is underway',
  welcome_assist:
    'Hello! I am your personal astrologer and I am ready to answer all your questions. Press the button below and let us start chatting! ✨',
  work: 'Work',
  SHEET4: '',

  ...chatTopics(),

  'Button.Close': 'Close',
  'Button.Done': 'Done',
  'Button.IDK': 'I don’t know',
  'Button.Later': 'Later',
  'Button.Next': 'Next',
  'Button.Update': 'Save',
  'Button.Update.Now': 'Update now',
  'Button.Get.Tarot': 'Get reading',

  'Settings.AppVersion': 'Version',
  'Settings.DeleteAccount': 'Delete account',
  'Settings.Edit.Profile': 'Edit profile',
  'Settings.KeepProgress': 'Keep your progress',
  'Settings.KeepProgress.Description':
    'Create an account to securely save your data across devices',
  'Settings.Language': 'Language',
  'Settings.LogOut': 'Log out',
  'Settings.Signup': 'SIGN UP',
  'Settings.Sound': 'Sound',
  'Settings.Title': 'Settings',

  'Modal.Update.Hard.Title': 'Update your app',
  'Modal.Update.Hard.Subtitle': 'To enjoy our newest features \r\ndownload the latest version',
  'Modal.Update.Soft.Title': 'New version available',
  'Modal.Update.Soft.Subtitle': 'To enjoy our newest features \r\ndownload the latest version',
  'Modal.LogOut.Title': 'Do you want to log out?',
  'Modal.LogOut.Subtitle': 'If you log out, you can lose your data',

  'TabBar.Label.Daily': 'Today',
  'TabBar.Label.Readings': 'Readings',
  'TabBar.Label.Chat': 'Advisors',
  'TabBar.Label.Compatibility': 'Your couple',
  'TabBar.Label.Me': 'Profile',

  'components.MCityInput.placeholder': 'City',
  'Me.Input.Description': 'Get answers from your astrologer',
  'TestText.Test': 'Hi! My name is {0}! Nice to see you, {1}!',
};
