// Jest runs without the native halves of these modules; their own mocks stand in.
import './outsideSdks';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Google Sign-In needs its native half even to load; tests that sign in set these up.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    signOut: jest.fn(async () => null),
  },
  isSuccessResponse: (response: { type?: string }) => response?.type === 'success',
}));

// The web build fetches the parts a start does not show on first use; components under test
// draw them at once, loading only the part's own feature (read from the parts module's
// export lines) as the static imports did.
// Tests read the astronomy engine as a plain module; the web build fetches it apart.
jest.mock('@/astro/fetchEngine', () => ({
  fetchEngine: () => Promise.resolve(jest.requireActual('@/astro/engine')),
}));

jest.mock('@/app/parts', () => {
  const { readFileSync } = jest.requireActual('node:fs');
  const { join } = jest.requireActual('node:path');
  const { createElement } = jest.requireActual('react');
  const source: string = readFileSync(join(__dirname, '../src/app/lazyParts.ts'), 'utf8');
  const moduleOf = new Map<string, string>();
  for (const [, names, from] of source.matchAll(/export \{([^}]*)\} from '([^']+)'/g)) {
    for (const name of names.split(',')) moduleOf.set(name.trim(), from);
  }
  return {
    lazyPartOf: (name: string) => {
      const Part = (props: object) =>
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a test may mock the feature
        createElement(require(moduleOf.get(name) as string)[name], props);
      return Part;
    },
  };
});
