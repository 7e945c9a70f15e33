// First, so that the texts are in before any screen of this feature is drawn.
import './englishTexts';

// The tarot feature's public surface: screens, sheet bodies, the deck and the state.
export type { CardDetailsSheetData } from './components/openCardDetails';
export { type TarotCardRecord, TAROTS, YES_OR_NO } from './deck';
export { generateUniqueRandomNumbers, getRandomOrientation, ORIENTATION } from './draws';
export { TarotsScreen } from './screens/TarotsScreen';
export { getDailyUniqueTaroNumber } from './selectors';
export { AllCards } from './sheets/AllCards';
export { CardDetails } from './sheets/CardDetails';
export { DailyTarotInfo, TarotInfo } from './sheets/HelpSheets';
export {
  fortuneTarotCard,
  fortuneTarotCardEndpoint,
  tarotReducer,
  tarotSlice,
  type TarotState,
} from './tarotSlice';
export { has24HoursPassed, isSpreadAccessRefreshed, TAROT_KEYS } from './tarotStorage';
export { TYPES } from './types';
