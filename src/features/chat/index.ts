import { makePlaceholder } from '@/features/placeholder';

// Screens and sheet bodies not built yet stand in as placeholders under their own names.
export const Astrologers = makePlaceholder('Astrologers');
export const AstrologerInfoScreen = makePlaceholder('AstrologerInfoScreen');
export const AIChatScreen = makePlaceholder('AIChatScreen');
export const EndChatBottomSheet = makePlaceholder('EndChatBottomSheet');
export const ReportScreen = makePlaceholder('ReportScreen');
