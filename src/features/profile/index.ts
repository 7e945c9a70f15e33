import { makePlaceholder } from '@/features/placeholder';

// Screens and sheet bodies not built yet stand in as placeholders under their own names.
export const EditProfileScreen = makePlaceholder('EditProfileScreen');
export const EditProfileStack = makePlaceholder('EditProfileStack');
export const AstroProfileEditPhoto = makePlaceholder('AstroProfileEditPhoto');
export const AstroProfileEditProfile = makePlaceholder('AstroProfileEditProfile');
