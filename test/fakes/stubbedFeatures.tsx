// Importing this file (before the navigators) stands every feature in with screens that only
// carry their name, so the navigators' tests do not depend on how far each feature is built.
import type { ComponentType } from 'react';
import { View } from 'react-native';

jest.mock('@/features/chat', () => jest.requireActual('@test/fakes/stubbedFeatures').stubFeature());
jest.mock('@/features/compatibility', () =>
  jest.requireActual('@test/fakes/stubbedFeatures').stubFeature(),
);
jest.mock('@/features/daily', () =>
  jest.requireActual('@test/fakes/stubbedFeatures').stubFeature(),
);
jest.mock('@/features/natal', () =>
  jest.requireActual('@test/fakes/stubbedFeatures').stubFeature(),
);
jest.mock('@/features/onboarding', () =>
  jest.requireActual('@test/fakes/stubbedFeatures').stubFeature(),
);
jest.mock('@/features/profile', () =>
  jest.requireActual('@test/fakes/stubbedFeatures').stubFeature(),
);
jest.mock('@/features/settings', () =>
  jest.requireActual('@test/fakes/stubbedFeatures').stubFeature(),
);
jest.mock('@/features/share', () =>
  jest.requireActual('@test/fakes/stubbedFeatures').stubFeature(),
);
jest.mock('@/features/tarot', () =>
  jest.requireActual('@test/fakes/stubbedFeatures').stubFeature(),
);
jest.mock('@/i18n/EditLanguageScreen', () =>
  jest.requireActual('@test/fakes/stubbedFeatures').stubFeature(),
);

/** Screens a test draws itself in place of a stub, by export name. */
export const ownScreens = new Map<string, ComponentType>();

const stubs = new Map<string, ComponentType>();

const stubScreen = (name: string) => {
  let stub = stubs.get(name);
  if (!stub) {
    const Stub = () => <View testID={`stub-${name}`} style={{ flex: 1 }} />;
    Stub.displayName = name;
    stub = Stub;
    stubs.set(name, stub);
  }
  return stub;
};

/** A feature module whose every capitalised export is a stand-in screen named after it. */
export const stubFeature = () =>
  new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name === '__esModule') return true;
        const key = String(name);
        // Anything not capitalised (an action creator) makes a harmless action.
        if (!/^[A-Z]/.test(key)) return () => ({ type: `stub/${key}` });
        return ownScreens.get(key) ?? stubScreen(key);
      },
    },
  );
