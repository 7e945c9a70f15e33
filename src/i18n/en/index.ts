import { chat } from './chat';
import { compatibility } from './compatibility';
import { daily } from './daily';
import { onboarding } from './onboarding';
import { profile } from './profile';
import { share } from './share';
import { table } from './table';
import { tarot } from './tarot';
import { ui } from './ui';

/** Every built-in English text, the general table first and the features' own after it. */
export const EnglishTranslationTable: Record<string, string> = {
  ...table,
  ...onboarding,
  ...tarot,
  ...daily,
  ...chat,
  ...compatibility,
  ...profile,
  ...share,
  ...ui,
};
