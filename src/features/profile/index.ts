import { makePlaceholder } from '@/features/placeholder';

export { EditProfileScreen } from './EditProfileScreen';
export { EditProfileStack } from './EditProfileStack';
export { AstroProfileEditPhoto } from './photo/AstroProfileEditPhoto';
export type { ProfileUpdateRequest } from './profileUpdate';

// Screens and sheet bodies not built yet stand in as placeholders under their own names.
export const AstroProfileEditProfile = makePlaceholder('AstroProfileEditProfile');
