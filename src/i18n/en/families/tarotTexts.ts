import { CARDS } from './segments';
import {
  CARD_MEANINGS,
  HERMIT_MEANINGS,
  MOON_MEANINGS,
  STAR_MEANINGS,
  YES_NO_READINGS,
} from './tarotContent';
import type { TextTable } from './types';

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

const twoMeanings = (card: 'Star' | 'Moon', m: typeof STAR_MEANINGS): TextTable => ({
  [`Tarot.${card}.FirstMeaning.Upright`]: m.firstUpright,
  [`Tarot.${card}.FirstMeaning.Upright.Recommendation`]: m.firstUprightRecommendation,
  [`Tarot.${card}.FirstMeaning.Reversed`]: m.firstReversed,
  [`Tarot.${card}.FirstMeaning.Reversed.Recommendation`]: m.firstReversedRecommendation,
  [`Tarot.${card}.SecondMeaning.Upright`]: m.secondUpright,
  [`Tarot.${card}.SecondMeaning.Upright.Recommendation`]: m.secondUprightRecommendation,
  [`Tarot.${card}.SecondMeaning.Reversed`]: m.secondReversed,
  [`Tarot.${card}.SecondMeaning.Reversed.Recommendation`]: m.secondReversedRecommendation,
});

const perCard = (): TextTable => {
  const texts: TextTable = {};
  for (const card of CARDS) {
    texts[`Tarot.${card}`] = CARD_NAMES[card];
    const meaning = CARD_MEANINGS[card];
    if (meaning) {
      texts[`Tarot.${card}.Upright`] = meaning.upright;
      texts[`Tarot.${card}.Recommendation`] = meaning.recommendation;
      texts[`Tarot.${card}.Reversed`] = meaning.reversed;
      texts[`Tarot.${card}.Reversed.Recommendation`] = meaning.reversedRecommendation;
    }
    const [yes, no] = YES_NO_READINGS[card];
    texts[`Tarot.${card}.YesNo.Upright`] = yes;
    texts[`Tarot.${card}.YesNo.Reversed`] = no;
    // Kept empty as in the sheet, so the lookup treats them as missing.
    texts[`Tarot.${card}.Yes`] = '';
    texts[`Tarot.${card}.No`] = '';
  }
  return texts;
};

/** The Readings tab, card names and meanings and the tarot help texts. */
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
  'Tarot.Info.TarotSpreads':
    'A tarot spread is a way of laying out the cards so that each position answers one part of your question. The three-card spread is one of the simplest and most popular: it is quick to read and still gives a complete picture of the situation. Before you open the cards, take a moment to calm down and focus on your question. Then open the cards one by one and read each in the light of its position and of the cards beside it.',
  'Tarot.Info.Cards':
    '1. The first card shows the situation as it is now.\n2. The second card shows the obstacle or the influence you need to take into account.\n3. The third card shows the advice, the best way to act.\nRead the cards together as one story rather than three separate answers, and trust the first impression they give you.',
  'Tarot.DailyCard.Info.HowToRead': 'How to read (work with) Tarot Cards',
  'Tarot.DailyCard.Info.Deck':
    'A classic tarot deck consists of 78 cards divided into two parts: the Major Arcana and the Minor Arcana.\nThe 22 Major Arcana, from the Fool to the World, represent the great lessons and turning points of life. They describe the path of the soul, from innocent beginnings to wisdom and fulfilment. When a Major Arcana card appears, it points to important themes and forces that are larger than everyday events.\nThe 56 Minor Arcana are divided into four suits: Wands, Cups, Swords and Pentacles. They reflect everyday situations, feelings, thoughts and material matters.\nEach card can appear upright or reversed. An upright card shows its energy flowing freely; a reversed card shows that energy blocked, weakened or turned inwards. Reading both positions gives a fuller picture of your situation.',
  'Tarot.DailyCard.Info.TarotCan':
    'Tarot does not predict a fixed future. It is a mirror that helps you look at your situation from a new angle, notice what you may have missed and listen to your intuition. The cards can help you reflect on a decision, understand your feelings, prepare for a challenge or simply start your day with a clear intention. The answers always leave room for your own free will: you decide what to do with the guidance you receive.',
  'Tarot.DailyCard.Info.YouAreUsing':
    'In Quorvix you work with the 22 cards of the Major Arcana, the most powerful cards of the deck. Every day you can draw one Card of the Day: ask a question, hold the card and discover the energy that will accompany you until tomorrow. Read its meaning in the morning, keep it in mind during the day and look back in the evening to see how its message showed itself. Your card stays the same for the whole day.',
  'Tarot.YesOrNo.PickAnotherCard': 'Pick Another Card',
  'spread.more_information': 'Click on the card to see more information',

  ...perCard(),
  'Tarot.Hermit.FirstMeaning.Upright': HERMIT_MEANINGS.firstUpright,
  'Tarot.Hermit.FirstMeaning.Upright.Recommendation': HERMIT_MEANINGS.firstUprightRecommendation,
  'Tarot.Hermit.SecondMeaning.Upright': HERMIT_MEANINGS.secondUpright,
  'Tarot.Hermit.SecondMeaning.Upright.Recommendation': HERMIT_MEANINGS.secondUprightRecommendation,
  'Tarot.Hermit.Reversed': HERMIT_MEANINGS.reversed,
  'Tarot.Hermit.Reversed.Recommendation': HERMIT_MEANINGS.reversedRecommendation,
  ...twoMeanings('Star', STAR_MEANINGS),
  ...twoMeanings('Moon', MOON_MEANINGS),
};
