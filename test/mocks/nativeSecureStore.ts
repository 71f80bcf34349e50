/**
 * The phone's keychain / keystore module behind expo-secure-store, which a test machine does not
 * have: an in-memory stand-in with the native module's calls, so that expo-secure-store's own
 * code (key and value checks) runs as on a phone.
 */
export const storedValues = new Map<string, string>();

const nativeSecureStore = {
  setValueWithKeyAsync: async (value: string, key: string) => void storedValues.set(key, value),
  getValueWithKeyAsync: async (key: string) => storedValues.get(key) ?? null,
  deleteValueWithKeyAsync: async (key: string) => void storedValues.delete(key),
};

export default nativeSecureStore;
