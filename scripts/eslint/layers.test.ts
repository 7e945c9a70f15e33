/** @jest-environment node */
import { join } from 'node:path';

import { ESLint } from 'eslint';

const ROOT = join(__dirname, '../..');

// The project's own config, as `npm run lint` reads it: its later objects replace the rule's
// options of earlier ones, so only the whole list shows what a file gets.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

/** The import rule's findings for `code` as the file `file`: each an error, with its advice. */
const findings = async (file: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-imports')
    .map((message) => ({ severity: message.severity, message: message.message }));
};

const ASYNC_STORAGE = "import AsyncStorage from '@react-native-async-storage/async-storage';";

const INDEX = 'only through its index';
const BELOW = 'sit below the features and the app';
const ABOVE_APP = 'Features sit below src/app';
const PURE = 'pure calculation layer';
const STORAGE = 'storage home';
const WRAPPER = 'wrapper in src/services';

describe('the import rules of the layers', () => {
  it.each([
    // A layer below the features reaches no feature and nothing of the app, whatever the path.
    ['src/ui/Fixture.tsx', "import { ChatScreen } from '@/features/chat';", BELOW],
    ['src/ui/icons/Fixture.tsx', "import { ChatScreen } from '../../features/chat';", BELOW],
    ['src/api/fixture.ts', "import { lazyPartOf } from '@/app/parts';", BELOW],
    ['src/i18n/fixture.test.ts', "import { Menu } from '@/app/navigation/Menu';", BELOW],
    ['src/ui/Fixture.tsx', "import { Colors } from '@/ui/theme';", null],
    // A feature reaches another only through its index, tests too, and its own parts directly.
    [
      'src/features/chat/Fixture.test.tsx',
      "import { DailyCard } from '@/features/tarot/components/DailyCard';",
      INDEX,
    ],
    ['src/features/chat/Fixture.test.tsx', "import { DailyCard } from '@/features/tarot';", null],
    [
      'src/features/chat/screens/Fixture.tsx',
      "import { DailyCard } from '../../tarot/components/DailyCard';",
      INDEX,
    ],
    ['src/features/chat/Fixture.tsx', "import { ChatMessage } from '@/features/chat/types';", null],
    ['src/features/chat/Fixture.tsx', "import { ChatScreen } from '@/features/chat';", 'cycle'],
    ['src/features/chat/Fixture.tsx', "import { lazyPartOf } from '@/app/parts';", ABOVE_APP],
    ['src/features/chat/screens/Fixture.tsx', "import { x } from '../../../app/parts';", ABOVE_APP],
    // The daily screen gets the year reading from its navigator.
    [
      'src/features/daily/screens/Prediction.tsx',
      "import { lazyPartOf } from '@/app/parts';",
      ABOVE_APP,
    ],
    // The calculations draw nothing.
    ['src/astro/x.ts', "import { useState } from 'react';", PURE],
    ['src/astro/x.ts', "import { Platform } from 'react-native';", PURE],
    ['src/features/natal/useFixture.ts', "import { useState } from 'react';", null],
    // Stored values have their homes.
    ['src/features/chat/fixture.ts', ASYNC_STORAGE, STORAGE],
    ['src/features/chat/fooStorage.ts', ASYNC_STORAGE, null],
    ['src/services/push/fixture.ts', ASYNC_STORAGE, STORAGE],
    // The outside SDKs have their wrappers; a test may fake one or inspect the storage.
    ['src/features/chat/fixture.ts', "import { randomUUID } from 'expo-crypto';", WRAPPER],
    ['src/ui/Fixture.tsx', "import * as Haptics from 'expo-haptics';", WRAPPER],
    ['src/app/fixture.ts', "import analytics from '@react-native-firebase/analytics';", WRAPPER],
    ['src/services/crypto/index.ts', "import { randomUUID } from 'expo-crypto';", null],
    ['src/features/chat/fixture.test.ts', "import { randomUUID } from 'expo-crypto';", null],
    ['src/features/chat/fixture.test.ts', ASYNC_STORAGE, null],
    // The files that once imported an SDK themselves.
    ['src/i18n/deviceLocale.ts', "import { getLocales } from 'expo-localization';", WRAPPER],
    ['src/features/chat/chatSlice.ts', "import { randomUUID } from 'expo-crypto';", WRAPPER],
    ['src/features/chat/chatSlice.ts', "import { x } from '@/features/tarot/tarotSlice';", INDEX],
    // The kit's controls, as before.
    ['src/features/chat/Fixture.tsx', "import { Text } from 'react-native';", 'MText'],
    ['src/ui/Fixture.tsx', "import { Text } from 'react-native';", null],
  ])('%s: %s', async (file, line, advice) => {
    const found = await findings(file, `${line}\nexport const fixture = [];\n`);
    if (advice === null) {
      expect(found).toEqual([]);
    } else {
      expect(found).toEqual([{ severity: 2, message: expect.stringContaining(advice) }]);
    }
  });
});
