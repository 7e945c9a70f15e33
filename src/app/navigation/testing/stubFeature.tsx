import { View } from 'react-native';

const stubs = new Map<string, () => React.JSX.Element>();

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

/**
 * A feature module whose every export is a stand-in screen named after it, so the navigators'
 * tests do not depend on how far each feature has been built.
 */
export const stubFeature = () =>
  new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name === '__esModule') return true;
        const key = String(name);
        // Screens are capitalised; anything else (an action creator) makes a harmless action.
        return /^[A-Z]/.test(key) ? stubScreen(key) : () => ({ type: `stub/${key}` });
      },
    },
  );
