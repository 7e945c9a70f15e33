/*
 * Checks how the browser's languages become an underscored tag. The navigator is read at call
 * time, so each case swaps in its own, calls deviceLocaleTag and then restores the original, even
 * when the expectation fails.
 */
import { deviceLocaleTag } from './index.web';

const withNavigator = (navigator: object | undefined, read: () => void) => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Without configurable, the property could be neither redefined nor deleted afterwards. The read
  // must be synchronous, since the restore follows as soon as it returns.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  try {
    read();
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
};

it.each([
  ['the first of the languages', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt_BR'],
  ['the language when the list is empty', { languages: [], language: 'tr-TR' }, 'tr_TR'],
  ['a tag of three parts', { languages: ['zh-Hant-TW'] }, 'zh_Hant_TW'],
  ['the language when there is no list', { language: 'fr' }, 'fr'],
  ['nothing when the browser names none', { languages: [''], language: '' }, undefined],
  ['nothing without a navigator', undefined, undefined],
])('reads %s', (_, navigator, expected) => {
  withNavigator(navigator, () => expect(deviceLocaleTag()).toBe(expected));
});
