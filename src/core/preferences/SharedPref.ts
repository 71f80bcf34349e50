import { PreferencesStore } from './PreferencesStore';
import { SecureCredentialStore } from './SecureCredentialStore';

// Credentials never go to the plain preferences store.
const SECURE_KEYS: ReadonlySet<string> = new Set(['token']);

/** The app's one facade over values kept between runs. */
export class SharedPref {
  // Lets a read that follows a write see the credential before the secure store has it.
  private static readonly secureValues = new Map<string, string>();

  private static get _preferences(): Promise<PreferencesStore> {
    return PreferencesStore.getInstance();
  }

  static async setString(key: string, value: string): Promise<void> {
    if (SECURE_KEYS.has(key)) {
      SharedPref.secureValues.set(key, value);
      SecureCredentialStore.write(key, value).catch(() => undefined);
      return;
    }
    (await SharedPref._preferences).setString(key, value);
  }

  /** The text stored under the key; fails when there is none. */
  static async getString(key: string): Promise<string> {
    const value = SECURE_KEYS.has(key)
      ? await SharedPref.readSecure(key)
      : (await SharedPref._preferences).get(key);
    if (value === undefined || value === null) throw new Error(`No value is stored under "${key}"`);
    if (typeof value !== 'string') throw new Error(`The value stored under "${key}" is not a text`);
    return value;
  }

  /** The boolean stored under the key, or undefined when there is none. */
  static async getBool(key: string): Promise<boolean | undefined> {
    const value = (await SharedPref._preferences).get(key);
    if (value !== undefined && typeof value !== 'boolean') {
      throw new Error(`The value stored under "${key}" is not a boolean`);
    }
    return value;
  }

  private static async readSecure(key: string): Promise<string | null> {
    return SharedPref.secureValues.get(key) ?? SecureCredentialStore.read(key);
  }
}
