import { makePlaceholder } from '@/features/placeholder';

// Screens and sheet bodies not built yet stand in as placeholders under their own names.
export const AddPartnerScreen = makePlaceholder('AddPartnerScreen');
export const CompatibilityStack = makePlaceholder('CompatibilityStack');
export const DeleteCompatibility = makePlaceholder('DeleteCompatibility');
