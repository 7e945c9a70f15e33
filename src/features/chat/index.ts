// First, so that the texts are in before any screen of this feature is drawn.
import './englishTexts';

export {
  astrologersReducer,
  fetchAllAstrologers,
  getAstrologers,
  useGetAstrologer,
} from './astrologersSlice';
export {
  chatReducer,
  cleanChatReducer,
  fetchConversations,
  hasAnyUnreadMessages,
} from './chatSlice';
export { AIChatScreen } from './screens/AIChatScreen';
export { AstrologerInfoScreen } from './screens/AstrologerInfoScreen';
export { Astrologers } from './screens/Astrologers';
export { EndChatBottomSheet, ReportScreen } from './sheets/ChatSheets';
export { unreadMessagesMiddleware } from './unreadMessagesMiddleware';
