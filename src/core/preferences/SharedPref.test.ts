/* eslint-disable @typescript-eslint/no-require-imports */
type Modules = {
  SharedPref: typeof import('./SharedPref').SharedPref;
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  secureValues: Map<string, string>;
};

// Each test runs on a fresh install: new modules, empty stores.
function freshInstall(stored: Record<string, string> = {}): Modules {
  jest.resetModules();
  const storageModule = require('@react-native-async-storage/async-storage');
  const AsyncStorage = storageModule.default ?? storageModule;
  for (const [key, value] of Object.entries(stored)) void AsyncStorage.setItem(key, value);
  return {
    SharedPref: require('./SharedPref').SharedPref,
    AsyncStorage,
    secureValues: require('@test/mocks/secureStore').storedValues,
  };
}

describe('SharedPref', () => {
  it('finds no "firstTime" or "theme" on a fresh install', async () => {
    const { SharedPref } = freshInstall();

    expect(await SharedPref.getBool('firstTime')).toBeUndefined();
    expect(await SharedPref.getBool('theme')).toBeUndefined();
  });

  it('reads the booleans and texts stored by an earlier run', async () => {
    const { SharedPref } = freshInstall({ firstTime: 'false', theme: 'true', email: '"a@b.ng"' });

    expect(await SharedPref.getBool('firstTime')).toBe(false);
    expect(await SharedPref.getBool('theme')).toBe(true);
    expect(await SharedPref.getString('email')).toBe('a@b.ng');
  });

  it('shows a written text to the very next read and keeps it on disk', async () => {
    const { SharedPref, AsyncStorage } = freshInstall();

    await SharedPref.setString('email', 'ada@example.com');

    expect(await SharedPref.getString('email')).toBe('ada@example.com');
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem('email')).toBe('"ada@example.com"');
  });

  it('keeps the token in the secure store, never in the plain store', async () => {
    const { SharedPref, AsyncStorage, secureValues } = freshInstall();

    await SharedPref.setString('token', 'secret-token');
    expect(await SharedPref.getString('token')).toBe('secret-token');
    await SharedPref.setString('token', '');
    expect(await SharedPref.getString('token')).toBe('');

    await new Promise((resolve) => setImmediate(resolve));
    expect(secureValues.get('token')).toBe('');
    expect(await AsyncStorage.getAllKeys()).not.toContain('token');
  });

  it('fails to read a token that was never stored', async () => {
    const { SharedPref } = freshInstall();

    await expect(SharedPref.getString('token')).rejects.toThrow('No value is stored under "token"');
  });

  it('fails on a value of the wrong type', async () => {
    const { SharedPref } = freshInstall({ theme: '"dark"', email: 'true' });

    await expect(SharedPref.getBool('theme')).rejects.toThrow('not a boolean');
    await expect(SharedPref.getString('email')).rejects.toThrow('not a text');
  });
});
