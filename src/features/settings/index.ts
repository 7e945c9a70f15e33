import { makePlaceholder } from '@/features/placeholder';

// Screens and sheet bodies not built yet stand in as placeholders under their own names.
export const SettingsScreen = makePlaceholder('SettingsScreen');
export const LogOut = makePlaceholder('LogOut');
export const DeleteAccount = makePlaceholder('DeleteAccount');
