import * as SecureStore from 'expo-secure-store';

/** The phone's secure credential store (Keychain / Keystore). */
export const SecureCredentialStore = {
  read: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  write: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
};
