import { year2025 } from '@/i18n/en/year2025';
import { joinEnglishTexts } from '@/i18n/i18nSetup';

// The reading's texts come with this feature's code, which the web build fetches on first
// use: they join the lookup when the code arrives, before the reading first draws.
joinEnglishTexts(year2025);
