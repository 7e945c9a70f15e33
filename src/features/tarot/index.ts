import { makePlaceholder } from '@/features/placeholder';

// Screens and sheet bodies not built yet stand in as placeholders under their own names.
export const TarotsScreen = makePlaceholder('TarotsScreen');
export const TarotInfo = makePlaceholder('TarotInfo');
export const DailyTarotInfo = makePlaceholder('DailyTarotInfo');
export const CardDetails = makePlaceholder('CardDetails');
export const AllCards = makePlaceholder('AllCards');

export { type TarotCardRecord,TAROTS } from './deck';
