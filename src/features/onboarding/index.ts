import { makePlaceholder } from '@/features/placeholder';

// Screens and sheet bodies not built yet stand in as placeholders under their own names.
export const UnauthorizedStack = makePlaceholder('UnauthorizedStack');
export const AlreadyHaveAnAccount = makePlaceholder('AlreadyHaveAnAccount');

export * from './values';
