// Everything that a start does not show, as one part of the web build. Parts fetched apart
// would share code (the registration widgets, the tarot deck), and the bundler loads what
// several parts share together with the first script.
export { BottomSheetScreen } from '@/app/overlays/bottomSheet/BottomSheetScreen';
export {
  AIChatScreen,
  AstrologerInfoScreen,
  Astrologers,
  EndChatBottomSheet,
  ReportScreen,
} from '@/features/chat';
export {
  AddPartnerScreen,
  CompatibilityStack,
  DeleteCompatibility,
} from '@/features/compatibility';
export { AlreadyHaveAnAccount, UnauthorizedStack } from '@/features/onboarding';
export {
  AstroProfileEditPhoto,
  AstroProfileEditProfile,
  EditProfileScreen,
  EditProfileStack,
} from '@/features/profile';
export { DeleteAccount, LogOut, SettingsScreen } from '@/features/settings';
export { RateUs, ShareCardScreen, ShareVavazidaz } from '@/features/share';
export { AllCards, CardDetails, DailyTarotInfo, TarotInfo, TarotsScreen } from '@/features/tarot';
export { Magic2025 } from '@/features/year2025';
