// Browsers have no secure credential store. Session storage is the closest safe place:
// it is not shared with other tabs and is gone when the tab closes, unlike local storage.
function storage(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export const SecureCredentialStore = {
  read: async (key: string): Promise<string | null> => storage()?.getItem(key) ?? null,
  write: async (key: string, value: string): Promise<void> => storage()?.setItem(key, value),
};
