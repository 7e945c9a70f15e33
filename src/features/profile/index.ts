export { AstroProfileEditProfile } from './allFields/AstroProfileEditProfile';
export { EditProfileScreen } from './EditProfileScreen';
export { EditProfileStack } from './EditProfileStack';
export { AstroProfileEditPhoto } from './photo/AstroProfileEditPhoto';
export type { ProfileUpdateRequest } from './profileUpdate';
