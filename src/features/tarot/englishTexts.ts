import { tarot } from '@/i18n/en/tarot';
import { joinEnglishTexts } from '@/i18n/i18nSetup';

// The card meanings and help texts come with this feature's code, which the web build fetches
// on first use: they join the lookup when the code arrives, before any card sheet draws.
joinEnglishTexts(tarot);
