import { compatibility } from '@/i18n/en/compatibility';
import { joinEnglishTexts } from '@/i18n/i18nSetup';

// The compatibility texts come with this feature's code, which the web build fetches on first
// use: they join the lookup when the code arrives, before any of its screens draws.
joinEnglishTexts(compatibility);
