import { chat } from '@/i18n/en/chat';
import { joinEnglishTexts } from '@/i18n/i18nSetup';

// The chat's texts and personas come with this feature's code, which the web build fetches on
// first use: they join the lookup when the code arrives, before any chat screen draws.
joinEnglishTexts(chat);
