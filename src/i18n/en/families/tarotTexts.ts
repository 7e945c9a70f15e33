/*
 * Joins the fixed labels for the card readings with entries generated for each card in CARDS.
 * perCard() runs once while the module loads and reads CARD_NAMES, so both must be defined above
 * the exported table. Its result is spread last and would replace a literal label with the same
 * key. Card keys and labels share the "Tarot." prefix, so a card segment must not equal a label's
 * suffix such as Header or FirstMeaning.
 */
import { CARDS } from './segments';
import type { TextTable } from './types';

/**
 * Keyed by the segments of CARDS, so a card added there without a name here fails to compile. Only
 * the displayed name may be reworded freely; HighPriestess, for example, is shown as "The Popess
 * (The High Priestess)" while its key stays the same.
 */
const CARD_NAMES: Record<(typeof CARDS)[number], string> = {
  Fool: 'The Fool',
  Magician: 'The Magician',
  HighPriestess: 'The Popess (The High Priestess)',
  Empress: 'The Empress',
  Emperor: 'The Emperor',
  Hierophant: 'The Pope (The Hierophant)',
  Lovers: 'The Lovers',
  Chariot: 'The Chariot',
  Justice: 'Justice',
  Hermit: 'The Hermit',
  WheelOfFortune: 'Wheel of Fortune',
  Strength: 'Strength',
  HangedMan: 'The Hanged Man',
  Death: 'Death',
  Temperance: 'Temperance',
  Devil: 'The Devil',
  Tower: 'The Tower',
  Star: 'The Star',
  Moon: 'The Moon',
  Sun: 'The Sun',
  Judgement: 'Judgement',
  World: 'The World',
};

/**
 * Writes three keys for each of the 22 cards, 66 in total. For Fool these are Tarot.Fool with the
 * text "The Fool", and Tarot.Fool.Yes and Tarot.Fool.No, both empty.
 */
const perCard = (): TextTable => {
  const texts: TextTable = {};
  for (const card of CARDS) {
    texts[`Tarot.${card}`] = CARD_NAMES[card];
    // Kept empty as in the sheet, so the lookup treats them as missing.
    texts[`Tarot.${card}.Yes`] = '';
    texts[`Tarot.${card}.No`] = '';
  }
  return texts;
};

/** The Readings tab's interface texts and the card names; the meanings and help texts live with the tarot feature's own English. */
export const tarotTexts: TextTable = {
  'Readings.Tabs.DailyCard': 'Daily Card',
  'Readings.Tabs.Spread': 'Spread',
  'Readings.Tabs.YesOrNo': 'Yes or No',
  'Readings.DailyCard.YourDailyCard': 'Your Daily card',
  'Readings.DailyCard.Ask': 'Ask a question and hold,\n to get a Card of the Day',
  'Readings.DailyCard.GetMore': 'Click on the card to see more information',
  'Readings.DailyCard.MoreInformation': 'Hold the card to see more information',
  'Readings.Spread.Ask': 'Ask a question in the form:',
  'Readings.Spread.Question': '"What is recommended to be done to..."',
  'Readings.Spread.OpenAll': 'Open all three cards',
  'Readings.YesOrNo.Ask': 'Ask a question that can be answered \nYES or NO, and then hold the card',
  'Readings.YesOrNo.CardTitle': 'Yes/No Tarot',
  'Readings.YesOrNo.Result.Yes': 'YES',
  'Readings.YesOrNo.Result.No': 'NO',
  'Tarot.Header': 'Tarot Cards',
  'Tarot.CardDetails.Upright': 'Upright position',
  'Tarot.CardDetails.Reversed': 'Reversed position',
  'Tarot.CardDetails.Recommendation': 'Recommendation',
  'Tarot.FirstMeaning': 'First meaning',
  'Tarot.SecondMeaning': 'Second meaning',
  'Tarot.Button.AnotherSpread': 'Get Another Spread',
  'Tarot.Button.AnotherCard': 'Pick Another Card',
  'Tarot.Info.HowToUse': 'How to Use',
  'Tarot.Info.MakeYourQuestion': 'Make your question short and clear:',
  'Tarot.Info.Question': 'What should I do...',
  'Tarot.Info.Then': 'Then tap ... Open the cards one by one.',
  'Tarot.DailyCard.Info.HowToRead': 'How to read (work with) Tarot Cards',
  'Tarot.YesOrNo.PickAnotherCard': 'Pick Another Card',
  'spread.more_information': 'Click on the card to see more information',

  ...perCard(),
};
