import { makePlaceholder } from '@/features/placeholder';

export const EditLanguageScreen = makePlaceholder('EditLanguageScreen');
