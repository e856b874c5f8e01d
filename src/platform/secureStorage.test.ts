import * as SecureStore from 'expo-secure-store';

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  const checkKey = (key: string) => {
    // The native module's own rule; a key outside it throws on the device.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
  };
  return {
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return values.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      values.delete(key);
    }),
  };
});

const { secureStorage } = jest.requireActual<typeof import('@/platform/secureStorage')>(
  '@/platform/secureStorage',
);

test('stores redux-persist keys under a form the secure store accepts', async () => {
  await secureStorage.setItem('persist:accessToken', '{"accessToken":"\\"t\\""}');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
    'persist_accessToken',
    '{"accessToken":"\\"t\\""}',
  );
  expect(await secureStorage.getItem('persist:accessToken')).toBe('{"accessToken":"\\"t\\""}');

  await secureStorage.removeItem('persist:accessToken');
  expect(await secureStorage.getItem('persist:accessToken')).toBeNull();
});
