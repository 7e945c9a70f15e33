import type { LocalStorage as AmplitudeStorage } from '@amplitude/analytics-react-native/lib/typescript/storage/local-storage';
import AsyncStorage from '@react-native-async-storage/async-storage';

// The SDK reaches AsyncStorage through its own require; a second, nested copy of the package
// would leave it on a module the app never reads (and, natively, on a second native module).
const { LocalStorage, getAsyncStorage } = jest.requireActual<{
  LocalStorage: typeof AmplitudeStorage;
  getAsyncStorage: () => unknown;
}>('@amplitude/analytics-react-native/lib/commonjs/storage/local-storage');

beforeEach(() => AsyncStorage.clear());

describe('product analytics storage', () => {
  it('uses the AsyncStorage the app uses', () => {
    expect(getAsyncStorage()).toBe(AsyncStorage);
  });

  it('finds the storage usable and keeps its values as JSON under its own keys', async () => {
    const storage = new LocalStorage<{ deviceId: string }>();
    expect(await storage.isEnabled()).toBe(true);

    await storage.set('AMP_unsent', { deviceId: 'd-1' });
    expect(await AsyncStorage.getItem('AMP_unsent')).toBe('{"deviceId":"d-1"}');
    expect(await storage.get('AMP_unsent')).toEqual({ deviceId: 'd-1' });

    await storage.remove('AMP_unsent');
    expect(await AsyncStorage.getItem('AMP_unsent')).toBeNull();
    expect(await storage.get('AMP_unsent')).toBeUndefined();
  });
});
