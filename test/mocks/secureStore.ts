/**
 * expo-secure-store without the phone's keychain / keystore, which a test machine does not
 * have: an in-memory stand-in for the calls the app makes.
 */
export const storedValues = new Map<string, string>();

export const setItemAsync = async (key: string, value: string) => void storedValues.set(key, value);
export const getItemAsync = async (key: string) => storedValues.get(key) ?? null;
export const deleteItemAsync = async (key: string) => void storedValues.delete(key);
