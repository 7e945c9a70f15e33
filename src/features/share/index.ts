import { makePlaceholder } from '@/features/placeholder';

// Screens and sheet bodies not built yet stand in as placeholders under their own names.
export const ShareVavazidaz = makePlaceholder('ShareVavazidaz');
export const ShareCardScreen = makePlaceholder('ShareCardScreen');
export const RateUs = makePlaceholder('RateUs');
